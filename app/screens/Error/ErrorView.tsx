/*
 * Passes the error texts and the press handler straight on to a MessagePanel. It keeps no state,
 * so the caller decides the texts, the loading flag and what a press does.
 */
import type { IconNameLiteral } from '@/components/Icon';
import { MessagePanel, Variant } from '@/components/MessagePanel';

export interface Props {
  title: string;
  description: string;
  buttonText: string;
  onPress: () => void;
  iconName?: IconNameLiteral;
  variant?: Variant;
  isLoading?: boolean;
}

export function ErrorView({
  title,
  description,
  buttonText,
  onPress,
  iconName,
  variant = Variant.White,
  isLoading,
}: Props) {
  return (
    <MessagePanel
      title={title}
      description={description}
      buttonText={buttonText}
      onButtonPress={onPress}
      iconName={iconName}
      variant={variant}
      isLoading={isLoading}
      titleLevel={1}
    />
  );
}
