/*
 * Checks the input's line of text below the box, the border colour in each state, and that
 * settings and handlers from the caller still reach the input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Field } from './field';
import { C } from './theme';

describe('Field', () => {
  it('shows only the error when it has an error and a hint, and turns the border red', () => {
    render(<Field label="E-mail" hint="We never share it." error="Enter a valid e-mail." />);
    expect(screen.getByText('Enter a valid e-mail.')).toBeOnTheScreen();
    expect(screen.queryByText('We never share it.')).toBeNull();
    // The border belongs to the box around the input, which is found two parents up from it.
    expect(screen.getByLabelText('E-mail').parent?.parent).toHaveStyle({ borderColor: C.red });
  });

  it('shows the hint without an error, and passes the input settings through', () => {
    const onChangeText = jest.fn();
    render(
      <Field
        label="Phone"
        hint="06 12 34 56 78"
        keyboardType="phone-pad"
        maxLength={10}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('06 12 34 56 78')).toBeOnTheScreen();
    const input = screen.getByLabelText('Phone');
    // `Field` spreads the props it does not use itself onto the input.
    expect(input.props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 10 });
    fireEvent.changeText(input, '0612');
    expect(onChangeText).toHaveBeenCalledWith('0612');
  });

  it('darkens the border while focused and still tells the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Field label="E-mail" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByLabelText('E-mail');
    // A function, so that each check looks the box up again after the event has rendered it anew.
    const box = () => screen.getByLabelText('E-mail').parent?.parent;
    fireEvent(input, 'focus');
    expect(box()).toHaveStyle({ borderColor: C.text });
    // `Field` puts its own focus and blur handlers on the input to track the border, so it has to
    // call the caller's handlers itself.
    expect(onFocus).toHaveBeenCalled();
    fireEvent(input, 'blur');
    expect(box()).toHaveStyle({ borderColor: C.line });
    expect(onBlur).toHaveBeenCalled();
  });
});
