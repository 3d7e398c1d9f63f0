import { render, screen, waitFor } from '@testing-library/react-native';
import { BannerCarousel } from './BannerCarousel';
import { forgetHomeShown, homeShown } from './homeShown';

const banners = [{ img: 'http://pic/a.png' }, { img: 'http://pic/b.png' }, { img: 'http://pic/c.png' }];
type Drawn = { props: { source?: { uri?: string } }; children: Array<Drawn | string> };
const sourcesIn = (node: Drawn | string): string[] =>
  typeof node === 'string' ? [] : [...(node.props.source?.uri ? [node.props.source.uri] : []), ...node.children.flatMap(sourcesIn)];
const pictures = () => screen.getAllByTestId('home-banner').flatMap((banner) => sourcesIn(banner as unknown as Drawn));

describe('the banners draw the picture in view first', () => {
  afterEach(forgetHomeShown);

  it('the others come a frame after Home is on screen, each in a box of its place', async () => {
    await render(<BannerCarousel banners={banners} onPress={() => {}} />);
    await new Promise((done) => setTimeout(done, 50));
    expect(pictures()).toEqual(['http://pic/a.png']);
    expect(screen.getAllByTestId('home-banner')).toHaveLength(3);
    homeShown();
    await waitFor(() => expect(pictures()).toEqual(banners.map((banner) => banner.img)));
  });
});
