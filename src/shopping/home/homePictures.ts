import { Image } from 'react-native';

/** Every picture of the home tab that comes with the app, in one place so they can be fetched ahead. */
export const homePictures = {
  headerBackground: require('../../image/home/header-bg.png'),
  search: require('../../image/home/search.png'),
  invite: require('../../image/home/invite.png'),
  bannerBackground: require('../../image/home/banner-bg.png'),
  notice: require('../../image/home/notice.png'),
  grid: {
    新人专享: require('../../image/home/grid-newcomer.png'),
    一分试用: require('../../image/home/grid-trial.png'),
    爆款测评: require('../../image/home/grid-review.png'),
    分享推荐: require('../../image/home/grid-share.png'),
    新手指导: require('../../image/home/grid-guide.png'),
    淘宝: require('../../image/home/grid-taobao.png'),
    拼多多: require('../../image/home/grid-pdd.png'),
    抖音: require('../../image/home/grid-douyin.png'),
    高佣: require('../../image/home/grid-high.png'),
  },
  stripBackground: require('../../image/home/strip-bg.png'),
  switchIcons: {
    抖音: { on: require('../../image/home/switch-dy-on.png'), off: require('../../image/home/switch-dy.png') },
    拼多多: { on: require('../../image/home/switch-pdd-on.png'), off: require('../../image/home/switch-pdd.png') },
  },
  feedHeading: require('../../image/home/feed-heading.png'),
  arrow: require('../../image/home/arrow.png'),
  service: require('../../image/home/service.png'),
};

/** A picture's address where it is fetched from one (the web build's pictures, the server's); else null. */
export function pictureAddress(source: unknown): string | null {
  const uri = typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/**
 * Fetches a picture ahead; settles once it is in (decoded) or cannot be had. A picture that
 * cannot be had now is drawn as it comes.
 */
export function fetchPicture(address: string): Promise<void> {
  try {
    return Promise.resolve(Image.prefetch(address)).then(
      () => {},
      () => {},
    );
  } catch {
    // nowhere to fetch it ahead
    return Promise.resolve();
  }
}

/** Fetches pictures of the app's own ahead: those fetched from an address (the web build's). */
export function fetchOwnPictures(sources: unknown[]): void {
  for (const source of sources) {
    const address = pictureAddress(source);
    if (address) void fetchPicture(address);
  }
}
