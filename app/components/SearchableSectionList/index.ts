export {
  PICKER_ROW_HEIGHT,
  type PickerItem,
  type PickerSection,
  type Props,
  SearchableSectionList,
  searchSections,
} from './SearchableSectionList';
