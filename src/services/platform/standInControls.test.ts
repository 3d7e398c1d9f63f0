/*
 * Checks that one switch decides whether the browser key, a script and scripted picks are heard,
 * and separately that the log of opened links stays bounded. The switch is a constant fixed when
 * its module loads, so each case loads fresh copies of the modules that read it, with the constant
 * mocked. A fake localStorage supplies the browser key for the first half of each case.
 */
import type * as StandInScript from './standInScript';
import type * as PickerShared from './pickerShared';
import type * as UrlOpenerLog from './urlOpenerLog';

/** The platform modules as a build with or without the stand-in controls loads them. */
function loadWith(controls: boolean) {
  let modules!: { standInScript: typeof StandInScript; picker: typeof PickerShared };
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factory can use the controls argument; it has to run before
    // the requires below, which read the mocked constant.
    jest.doMock('./standInControls', () => ({ standInControlsOn: controls }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build flavour
    modules = { standInScript: require('./standInScript'), picker: require('./pickerShared') };
  });
  return modules;
}

const photo = { uri: 'file://a.jpg', width: 1, height: 1, base64: 'AA==', mime: 'image/jpeg' };
const request = { source: 'library' as const, quality: 0.5, fit: { maxSide: 800 } };

describe('stand-in controls', () => {
  const demoKey = 'tovik.probe';
  beforeEach(() => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => (key === demoKey ? '{"auth":"cancel"}' : null),
    };
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
    jest.dontMock('./standInControls');
  });

  it.each([
    [true, 'cancel', 'failure', 1],
    [false, 'success', 'success', 0],
  ])('with controls %s: the browser key gives %s, a script gives %s, picks scripted: %d', (controls, fromKey, fromScript, scripted) => {
    const { standInScript, picker } = loadWith(controls);
    const stub = standInScript.standIn<{ auth: string }, never>(demoKey, () => ({ auth: 'success' }));
    expect(stub.answers.current().auth).toBe(fromKey);

    // The key's answer is laid over the script's, so with the key still present the scripted
    // 'failure' would stay hidden behind 'cancel'.
    delete (globalThis as { localStorage?: unknown }).localStorage;
    stub.control.script({ auth: 'failure' });
    expect(stub.answers.current().auth).toBe(fromScript);

    picker.pickerControl.script({ photo });
    expect(picker.scriptedPick(request) !== undefined).toBe(scripted === 1);
    // With the controls off, scriptedPick returns before it logs the request, so the call list
    // stays empty too.
    expect(picker.pickerControl.calls()).toHaveLength(scripted);
  });
});

describe('URL opener log', () => {
  it('keeps only the latest links, oldest first', () => {
    const log: typeof UrlOpenerLog = jest.requireActual('./urlOpenerLog');
    log.urlOpenerControl.reset();
    const heard: string[] = [];
    const stop = log.urlOpenerControl.onOpen((url) => heard.push(url));
    const links = Array.from({ length: log.OPENED_KEPT + 5 }, (_, i) => `https://example.com/${i}`);
    links.forEach(log.noteOpened);
    stop();
    // 25 links against a limit of 20 push out the first five, while the listener still hears all
    // 25.
    expect(log.urlOpenerControl.opened()).toEqual(links.slice(5));
    expect(heard).toEqual(links);
  });
});
