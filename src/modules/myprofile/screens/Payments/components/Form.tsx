import { Children, cloneElement, isValidElement, useRef, type ReactElement, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

type InputLike = { name?: string; inputProps?: Record<string, unknown>; children?: ReactNode };

const CLOSING_KEYBOARDS = new Set(['phone-pad', 'number-pad', 'numeric']);

/** "done" closes the keyboard on number pads, which have no way to the next field; "next" elsewhere. */
export const getReturnKeyType = (keyboardType: string | undefined) =>
  keyboardType && CLOSING_KEYBOARDS.has(keyboardType) ? 'done' : 'next';

/**
 * Chains a form's inputs: each child is numbered by its position, a wrapper passes its own number plus the position
 * to its children, and an input's return key moves the focus to the input numbered one higher, or closes the keyboard.
 */
export const Form = ({ children }: { children: ReactNode }) => {
  const fields = useRef(new Map<number, TextInput>());

  const focusAfter = (index: number) => {
    const next = fields.current.get(index + 1);
    if (next) next.focus();
    else fields.current.get(index)?.blur();
  };

  const number = (nodes: ReactNode, start: number): ReactNode =>
    Children.map(nodes, (child, position) => {
      if (!isValidElement<InputLike>(child)) return child;
      const index = start + position;
      if (child.props.name !== undefined) {
        const inputProps = child.props.inputProps ?? {};
        return cloneElement(child as ReactElement<InputLike>, {
          inputProps: {
            ...inputProps,
            returnKeyType: getReturnKeyType(inputProps.keyboardType as string | undefined),
            onSubmitEditing: () => focusAfter(index),
            ref: (field: TextInput | null) => {
              if (field) fields.current.set(index, field);
              else fields.current.delete(index);
            },
          },
        });
      }
      if (child.props.children === undefined) return child;
      return cloneElement(child, {}, number(child.props.children, index));
    });

  return <>{number(children, 0)}</>;
};
