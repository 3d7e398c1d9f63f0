/*
 * Exercises the action sheet through its ref handle, and the two picker wrappers through
 * `pickerControl`, which scripts what the platform picker answers and records what it was asked.
 * The sheet tests open it with a few titles, press rows and read visibility from the overlay. The
 * picker tests check the request sent, the shape handed to the callback, and that a cancel or
 * failure never reaches that callback. The last group switches the platform to Android to check
 * the camera permission step.
 */
import { createRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cropPicker, imagePicker } from '../services/pickers';
import { pickerControl, type Photo } from '../services/platform/picker';
import { ActionSheet, type ActionSheetHandle } from './ActionSheet';

const photo: Photo = { uri: 'file://p.jpg', width: 600, height: 450, base64: 'QUJD', mime: 'image/jpeg' };
/**
 * Lets a zero timer pass inside `act`, so promises started by a press settle before the next
 * check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * An overlay that is not in the tree counts as hidden, since the optional chain then gives
 * undefined.
 */
const shown = () => screen.queryByTestId('overlay')?.props.visible === true;

// The control is shared by all tests here; a fresh start keeps scripted outcomes and recorded
// calls from leaking into the next one.
beforeEach(() => pickerControl.reset());

async function openSheet(titles: string[], onPress: (title: string) => unknown = jest.fn()) {
  const ref = createRef<ActionSheetHandle>();
  await render(<ActionSheet ref={ref} />);
  // `open` sets state from outside a press, hence the `act`. Each choice reports its own title, so
  // one mock can tell which row was pressed.
  await act(() => ref.current!.open(titles.map((title) => ({ title, onPress: () => onPress(title) }))));
  return { ref, onPress };
}

describe('ActionSheet', () => {
  it('a choice runs its action and the sheet stays; "取消" hides it', async () => {
    const { onPress } = await openSheet(['从相册选取', '拍摄照片']);
    await fireEvent.press(screen.getByText('拍摄照片'));
    expect(onPress).toHaveBeenCalledWith('拍摄照片');
    expect(shown()).toBe(true);
    await fireEvent.press(screen.getByText('取消'));
    expect(shown()).toBe(false);
  });

  it('the back key hides it; hide() from the caller too', async () => {
    const { ref } = await openSheet(['从相册选取']);
    await fireEvent(screen.getByTestId('overlay'), 'requestClose');
    expect(shown()).toBe(false);
    await act(() => ref.current!.open([{ title: 'x', onPress: () => {} }]));
    expect(shown()).toBe(true);
    // The second `open` replaces the first list instead of adding to it, so the old title must be
    // gone.
    expect(screen.queryByText('从相册选取')).toBeNull();
    await act(() => ref.current!.hide());
    expect(shown()).toBe(false);
  });

  it('one choice gives one row without a separator', async () => {
    await openSheet(['从相册选取']);
    const row = screen.getByText('从相册选取').parent!.parent!;
    // Row styles are nested arrays; as one string, the border is found at whatever depth it sits.
    expect(JSON.stringify(row.props.style)).not.toContain('borderTopWidth');
  });

  it('choosing the album and cancelling it leaves the sheet shown and runs no callback', async () => {
    pickerControl.script('cancel');
    const picked = jest.fn();
    await openSheet(['从相册选取'], () => imagePicker.launchImageLibrary(picked));
    await fireEvent.press(screen.getByText('从相册选取'));
    // Without this wait the check below could pass merely because the picker had not answered yet.
    await flush();
    expect(picked).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
  });
});

describe('imagePicker and cropPicker', () => {
  it('imagePicker asks for a photo at quality 0.5 within 600 and hands back assets with base64', async () => {
    pickerControl.script({ photo });
    const picked = jest.fn();
    await imagePicker.launchImageLibrary(picked);
    expect(pickerControl.calls()).toEqual([{ source: 'library', quality: 0.5, fit: { maxSide: 600 } }]);
    expect(picked).toHaveBeenCalledWith({ assets: [expect.objectContaining({ base64: 'QUJD', width: 600, height: 450 })] });
  });

  it('cropPicker asks for a 300 square and hands back its base64 as data', async () => {
    pickerControl.script({ photo: { ...photo, width: 300, height: 300 } });
    const picked = jest.fn();
    await cropPicker.openCamera(picked);
    expect(pickerControl.calls()).toEqual([{ source: 'camera', quality: 0.5, fit: { square: 300 } }]);
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ data: 'QUJD', width: 300, height: 300 }));
  });

  it.each(['cancel', 'fail'] as const)('a %s runs no callback, for either picker', async (outcome) => {
    // Two outcomes, one for each of the two picker calls below.
    pickerControl.script(outcome, outcome);
    const picked = jest.fn();
    await imagePicker.launchCamera(picked);
    await cropPicker.openPicker(picked);
    expect(picked).not.toHaveBeenCalled();
  });

  describe('on Android the camera waits for the permission answer', () => {
    // Read while the group is being defined, before `beforeEach` overwrites it, so `afterEach` can
    // put the real platform back.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
    });
    afterEach(() => {
      Platform.OS = os;
      jest.restoreAllMocks();
    });

    // A denial opens the camera too: what matters is that an answer came, not which one.
    it.each([PermissionsAndroid.RESULTS.GRANTED, PermissionsAndroid.RESULTS.DENIED])('answered %s: the camera opens', async (answer) => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      pickerControl.script('cancel');
      await imagePicker.launchCamera(jest.fn());
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
      expect(pickerControl.calls()).toHaveLength(1);
    });

    it('a failed request opens nothing', async () => {
      jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
      const picked = jest.fn();
      // The rejected request must not escape from `openCamera`, or this await would fail the test.
      await cropPicker.openCamera(picked);
      expect(pickerControl.calls()).toHaveLength(0);
      expect(picked).not.toHaveBeenCalled();
    });

    it('the album asks for nothing', async () => {
      const request = jest.spyOn(PermissionsAndroid, 'request');
      pickerControl.script('cancel');
      await imagePicker.launchImageLibrary(jest.fn());
      expect(request).not.toHaveBeenCalled();
    });
  });
});
