import type { ContainerSlots } from '@/components/ContainerSlots';

import { FavoriteButton } from './FavoriteButton';
import { SavedSearchButton } from './SavedSearchButton';
import { SuggestFilter } from './SuggestFilter';

/** The containers the shared components draw, handed to them at the root (`AppProviders`). */
export const containerSlots: ContainerSlots = { FavoriteButton, SavedSearchButton, SuggestFilter };
