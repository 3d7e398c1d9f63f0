import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { StoredFile } from './types';

// The beginner-guide videos, under the names the app asks for (percent-encoded, as they arrive in
// the address). One short clip made for the stand-in serves every topic.
const GUIDE_FILES = [
  '拼多多教程.mp4',
  '抖音一分购.mp4',
  '抖音试用测评.mp4',
  '金币兑换.mp4',
  '提现.mp4',
  '分享小程序.mp4',
  '扫码邀请.mp4',
];

let clip: Uint8Array | null = null;

function guideClip(): Uint8Array {
  clip ??= readFileSync(path.join(__dirname, 'media', 'guide.mp4'));
  return clip;
}

/** The files below files/ that the guide screens play. */
export function guideVideoFiles(): Record<string, StoredFile> {
  const body = guideClip();
  return Object.fromEntries(GUIDE_FILES.map((name) => [`video/${encodeURIComponent(name)}`, { contentType: 'video/mp4', body }]));
}
