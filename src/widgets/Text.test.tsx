/*
 * Checks that the app's own text and input components draw ordinary content and leave out a plain
 * object, which React Native would refuse to render.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Text, TextInput } from './Text';

describe('Text', () => {
  it('draws texts, numbers and nested parts, and nothing for a record where a text belongs', async () => {
    // The cast gets an object past the type checker, as a server reply could at run time.
    const nickname = { first: '小', last: '明' } as unknown as string;
    await render(
      <>
        <Text testID="name">{nickname}</Text>
        <Text testID="mixed">
          余额{12}
          {nickname}
          <Text>元</Text>
          <View testID="gap" />
        </Text>
        <TextInput testID="input" value={nickname} />
      </>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('');
    // The object drops out alone; its siblings, nested elements included, stay.
    expect(screen.getByTestId('mixed')).toHaveTextContent('余额12元');
    expect(screen.getByTestId('gap')).toBeTruthy();
    expect(screen.getByTestId('input').props.value).toBe('');
  });
});
