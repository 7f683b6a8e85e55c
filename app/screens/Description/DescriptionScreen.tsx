/*
 * Shows a Markdown description taken wholly from the route's params: the title and text go to
 * DescriptionContent, while the seller, dealer and vehicle go to useContactCallback, whose result
 * handles the contact button.
 */
import type { RootScreenProps } from '@/navigation/routes';
import { useContactCallback } from '@/screens/Contact';

import { DescriptionContent } from './DescriptionContent';

export function DescriptionScreen({ route }: RootScreenProps<'Description'>) {
  const { privateSeller, dealer, vehicle, markdown, title } = route.params;
  const handleContact = useContactCallback({ privateSeller, dealer, vehicle });
  return (
    <DescriptionContent
      markdown={markdown}
      title={title}
      onPressContactSellerButton={handleContact}
    />
  );
}
