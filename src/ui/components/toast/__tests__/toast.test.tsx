/*
 * Checks the error card by itself, then the table that maps toast types to components. The table's
 * functions are called directly with sample parameters, so no toast host is mounted and no timing
 * is involved.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomErrorToast, toastConfig } from '..';

const LONG =
  'Your request could not be completed because the service took too long to answer. Please try again in a few minutes.';

describe('CustomErrorToast', () => {
  it('shows a white card with a red edge and only the title when the message is empty', () => {
    render(<CustomErrorToast text1="Hiyo" text2="" />);
    expect(StyleSheet.flatten(screen.getByTestId('custom-error-toast').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderLeftWidth: 5,
      borderLeftColor: 'red',
      borderRadius: 8,
    });
    expect(screen.getByText('Hiyo')).toHaveStyle({ fontSize: 15, fontWeight: 'bold', color: 'black' });
    expect(screen.queryByTestId('custom-error-toast-message')).toBeNull();
  });

  // With no `numberOfLines` set the text is not cut off, so a long message can take as many lines
  // as it needs.
  it('wraps a long message, left-aligned', () => {
    render(<CustomErrorToast text1="Error" text2={LONG} />);
    const message = screen.getByText(LONG);
    expect(message.props.numberOfLines).toBeUndefined();
    expect(message).toHaveStyle({ fontSize: 13, color: '#666666', textAlign: 'left', lineHeight: 18 });
  });

  // Both texts are optional; without them no empty text elements are left behind in the card.
  it('shows an empty card with neither text', () => {
    render(<CustomErrorToast />);
    expect(screen.getByTestId('custom-error-toast').children).toHaveLength(0);
  });
});

describe('toastConfig', () => {
  // The cast to never lets two fields stand in for the full parameters that the table's functions
  // expect.
  const params = { text1: 'Title', text2: 'Message' } as never;

  it('draws "error" as the custom error card', () => {
    render(<>{toastConfig.error(params)}</>);
    expect(screen.getByTestId('custom-error-toast')).toBeTruthy();
  });

  it.each([
    ['success', 'green', undefined],
    ['grey', 'grey', '#f0f0f0'],
    ['red', 'red', undefined],
  ])('draws %p as the base toast with a %p edge', (type, edge, background) => {
    render(<>{toastConfig[type](params)}</>);
    expect(screen.queryByTestId('custom-error-toast')).toBeNull();
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: 15, fontWeight: 'bold' });
    expect(screen.getByText('Message')).toHaveStyle({ fontSize: 13, color: '#666666' });
    type Styled = { props: { style?: Parameters<typeof StyleSheet.flatten>[0] } };
    // Flattening turns a style array into one object, so the edge colour is found however the
    // styles were combined.
    const styleOf = (n: Styled) => StyleSheet.flatten(n.props.style) as Record<string, unknown> | undefined;
    // The edged view has no test id to look up, so the whole tree is searched by edge colour. More
    // than one element may carry the same style, hence the check for at least one.
    const edged = screen.UNSAFE_root.findAll((n: Styled) => styleOf(n)?.borderLeftColor === edge).map(styleOf);
    expect(edged.length).toBeGreaterThan(0);
    if (background) expect(edged[0]?.backgroundColor).toBe(background);
  });
});
