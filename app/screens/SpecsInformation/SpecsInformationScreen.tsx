/*
 * Draws the specifications handed over in the route parameters and fetches none itself; the
 * contact button's handler is built from the seller and vehicle in those same parameters.
 */
import type { RootScreenProps } from '@/navigation/routes';
import { useContactCallback } from '@/screens/Contact';

import { SpecsInformationView } from './SpecsInformationView';

export function SpecsInformationScreen({ route }: RootScreenProps<'SpecsInformation'>) {
  const { privateSeller, dealer, vehicle, title, specs, activeCategory } = route.params;
  const handleContact = useContactCallback({ privateSeller, dealer, vehicle });
  return (
    <SpecsInformationView
      title={title}
      specs={specs}
      activeCategory={activeCategory}
      onPressContactSellerButton={handleContact}
    />
  );
}
