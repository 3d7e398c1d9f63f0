import { afterFirstPaint } from './afterFirstPaint';

// A frame callback stands in for the browser's next frame; the step must wait for the task after it.
describe('a step after the first paint', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      frames[Number(id) - 1] = () => {};
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const drawFrame = () => frames.splice(0).forEach((cb) => cb(0));

  it.each([
    ['runs once, after the frame and its task', 'none', 1],
    ['never runs when cancelled before the frame', 'before frame', 0],
    ['never runs when cancelled between the frame and its task', 'before task', 0],
  ] as const)('%s', (_, cancelAt, runs) => {
    const step = jest.fn();
    const cancel = afterFirstPaint(step);
    if (cancelAt === 'before frame') cancel();
    jest.runAllTimers();
    // nothing runs in the frame being drawn
    expect(step).not.toHaveBeenCalled();
    drawFrame();
    expect(step).not.toHaveBeenCalled();
    if (cancelAt === 'before task') cancel();
    jest.runAllTimers();
    expect(step).toHaveBeenCalledTimes(runs);
  });
});
