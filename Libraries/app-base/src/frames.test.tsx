/*
 * Renders the dialog, the bottom sheet and the error state and checks what they show and which
 * handler each press reaches. The back key is simulated through the Modal's own callback, and the
 * other presses go through test IDs or visible text. Counting the calls on mock handlers proves
 * that one action does not set off another.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, Modal, Text, TextInput } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { Dialog } from './Dialog';
import { ErrorState } from './ErrorState';

/**
 * Needs exactly one Modal on screen, or the lookup throws. It also throws if the Modal was given
 * no onRequestClose.
 */
const backKey = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

describe('Dialog', () => {
  test('title, text and a row of buttons; a press runs that button alone', () => {
    const pressed: string[] = [];
    render(
      <Dialog
        visible
        title="提示"
        text="确定删除吗？"
        buttons={[
          { text: '取消', cancel: true, onPress: () => pressed.push('cancel') },
          { text: '删除', onPress: () => pressed.push('delete') },
        ]}
        testID="dialog"
      />,
    );
    const box = within(screen.getByTestId('dialog'));
    expect(box.getByText('提示')).toBeTruthy();
    expect(box.getByText('确定删除吗？')).toBeTruthy();
    // Reads the label inside each button in tree order, so a swapped row fails as well as a wrong
    // label.
    expect(box.getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual([
      '取消',
      '删除',
    ]);
    fireEvent.press(box.getByText('删除'));
    expect(pressed).toEqual(['delete']);
  });

  test('children stand in for the text; nothing shows while hidden', () => {
    const { rerender } = render(
      <Dialog visible>
        <Text>自绘内容</Text>
      </Dialog>,
    );
    expect(screen.getByText('自绘内容')).toBeTruthy();
    // With no buttons prop the dialog must not add a default one.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(
      <Dialog visible={false}>
        <Text>自绘内容</Text>
      </Dialog>,
    );
    expect(screen.queryByText('自绘内容')).toBeNull();
  });

  // One body covers both cases: closable decides whether the two close handlers are passed at all.
  test.each([
    ['closes on the back key and the glyph under the box when asked', true],
    ['ignores the back key and the backdrop otherwise', false],
  ])('%s', (_name, closable) => {
    const close = jest.fn();
    render(
      <Dialog
        visible
        title="温馨提示"
        onRequestClose={closable ? close : undefined}
        onCloseBelow={closable ? close : undefined}
        closeBelowTestID="dialog.close"
        backdropTestID="dialog.backdrop"
      />,
    );
    // In the second case this call still has to succeed, so the dialog must give the Modal a
    // callback even when it received none itself.
    backKey();
    // Neither case passes a handler for pressing the backdrop, and the ID given for it must then
    // match nothing.
    expect(screen.queryByTestId('dialog.backdrop')).toBeNull();
    if (closable) fireEvent.press(screen.getByTestId('dialog.close'));
    else expect(screen.queryByTestId('dialog.close')).toBeNull();
    // Two calls are one from the back key and one from the glyph, which share the same mock.
    expect(close).toHaveBeenCalledTimes(closable ? 2 : 0);
  });
});

describe('BottomSheet', () => {
  test('the title row closes by its glyph, the backdrop by its own handler', () => {
    const onClose = jest.fn();
    const onBackdropPress = jest.fn();
    const onRequestClose = jest.fn();
    render(
      <BottomSheet
        visible
        title="选择日期"
        onClose={onClose}
        closeTestID="sheet.close"
        onBackdropPress={onBackdropPress}
        backdropTestID="sheet.backdrop"
        onRequestClose={onRequestClose}
        testID="sheet"
      >
        <Text>内容</Text>
      </BottomSheet>,
    );
    expect(within(screen.getByTestId('sheet')).getByText('选择日期')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet.close'));
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    backKey();
    // One call each shows that the glyph, the backdrop and the back key keep to their own
    // handlers.
    expect([onClose, onBackdropPress, onRequestClose].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // A press inside the sheet is the sheet's, never the backdrop's.
    fireEvent.press(screen.getByText('内容'));
    // The count is still the one from the earlier backdrop press. A press on plain text travels up
    // to the nearest ancestor that handles it, so this would read 2 if that were the backdrop.
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['hides the keyboard on a press off its fields', true, 1],
    ['leaves the keyboard alone without dismissKeyboard', false, 0],
  ])('%s', (_name, dismissKeyboard, hides) => {
    // The spy still calls the real method; it is restored at the end so that counts do not carry
    // over into the next case.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <BottomSheet visible onRequestClose={jest.fn()} dismissKeyboard={dismissKeyboard}>
        <Text>商品金额</Text>
        <TextInput placeholder="请输入商品金额" />
      </BottomSheet>,
    );
    // The label has no handler of its own, so the press stands for a touch beside the input.
    fireEvent.press(screen.getByText('商品金额'));
    expect(dismiss).toHaveBeenCalledTimes(hides);
    dismiss.mockRestore();
  });
});

// The first render has no text and must show the default message; the rerender checks that a given
// text is displayed and that retry still works with it.
test('the error state says what failed, offers a retry and is not the empty hint', () => {
  const onRetry = jest.fn();
  const { rerender } = render(<ErrorState onRetry={onRetry} />);
  expect(screen.getByText('加载失败')).toBeTruthy();
  rerender(<ErrorState onRetry={onRetry} text="网络繁忙，请稍后再试" />);
  expect(screen.getByText('网络繁忙，请稍后再试')).toBeTruthy();
  fireEvent.press(screen.getByTestId('error.retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('empty.hint')).toBeNull();
});
