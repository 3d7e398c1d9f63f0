/*
 * Asks handle directly, on a fresh state each time, for the videos the guide screens name.
 */
import { GUIDES } from '../src/help/guide/guides';
import { createState, handle } from './core';

describe('guide videos', () => {
  it.each(GUIDES.map((g) => [g.type, g.file]))('topic %s: the address the app plays answers an mp4', async (_type, file) => {
    const reply = await handle(createState(), { method: 'GET', path: `/files/video/${file}` });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('video/mp4');
    // An MP4 begins with a four-byte box size followed by the box type, so bytes 4 to 7 must read
    // ftyp.
    expect(Buffer.from(reply.body as Uint8Array).subarray(4, 8).toString('latin1')).toBe('ftyp');
  });

  it('a name encoded twice is not found', async () => {
    const reply = await handle(createState(), { method: 'GET', path: `/files/video/${encodeURIComponent(GUIDES[0].file)}` });
    expect(reply.status).toBe(404);
  });
});
