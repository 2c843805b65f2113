/*
 * Drives the field through small owners that keep its text in state. Typed text goes through
 * onChangeText to the owner and comes back as `name`, which decides whether the icon is drawn.
 * Pressing the icon runs the owner's `clear`: one owner empties the text, the other toggles its
 * visibility. The last cases render the field alone and count blurs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { glyphs } from '@app-base/glyphs';

import IconTextInput from './IconTextInput';

const CLEAR = glyphs.clear;
const HIDDEN = glyphs.passwordHidden;
const SHOWN = glyphs.passwordShown;

function PhoneField() {
  const [phone, setPhone] = useState('');
  return (
    <IconTextInput
      testID="phone"
      name={phone}
      onChangeText={setPhone}
      iconText={CLEAR}
      maxLength={13}
      clear={() => setPhone('')}
    />
  );
}

/**
 * `clear` leaves the text alone here and flips `hidden`, which also selects the other glyph.
 */
function PasswordField() {
  const [text, setText] = useState('');
  const [hidden, setHidden] = useState(true);
  return (
    <IconTextInput
      testID="pw"
      name={text}
      onChangeText={setText}
      type="password"
      secureTextEntry={hidden}
      iconText={HIDDEN}
      actIcon={SHOWN}
      clear={() => setHidden(!hidden)}
    />
  );
}

test('the clear glyph shows only while the field holds text', () => {
  render(<PhoneField />);
  expect(screen.queryByText(CLEAR)).toBeNull();
  fireEvent.changeText(screen.getByTestId('phone'), '138');
  fireEvent.press(screen.getByText(CLEAR));
  expect(screen.getByTestId('phone').props.value).toBe('');
  expect(screen.queryByText(CLEAR)).toBeNull();
});

test('a password field shows the hidden glyph, then the shown one, and none while empty', () => {
  render(<PasswordField />);
  expect(screen.queryByText(HIDDEN)).toBeNull();
  fireEvent.changeText(screen.getByTestId('pw'), 'secret1');
  expect(screen.getByText(HIDDEN)).toBeTruthy();
  fireEvent.press(screen.getByText(HIDDEN));
  expect(screen.getByText(SHOWN)).toBeTruthy();
  expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
});

// Only a limit of exactly 6, reached in full, blurs; a filled 13-character field keeps the focus.
test.each([
  [6, '123456', true],
  [6, '12345', false],
  [13, '1234567890123', false],
])('maxLength %p with %p typed at once gives up the focus: %p', (maxLength, text, blurs) => {
  // The spy sits on the prototype because the field calls blur through a ref of its own.
  const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
  const changes: string[] = [];
  render(<IconTextInput testID="f" maxLength={maxLength} onChangeText={(t) => changes.push(t)} />);
  fireEvent.changeText(screen.getByTestId('f'), text);
  expect(changes).toEqual([text]);
  expect(blur).toHaveBeenCalledTimes(blurs ? 1 : 0);
});
