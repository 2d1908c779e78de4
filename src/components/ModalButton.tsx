import { theme } from '../catalogue/theme';
import { SubmitButton, type SubmitButtonProps } from './SubmitButton';

/** The button frame of dialogs: a submit button with a thin `primary` border. */
export function ModalButton({ style, ...props }: SubmitButtonProps) {
  return (
    <SubmitButton
      {...props}
      style={{ borderWidth: 1, borderColor: theme.colors.primary, ...style }}
    />
  );
}
