import { ContactSellerLayout } from '@/components/ContactSellerLayout';
import { MarkdownView } from '@/components/MarkdownView';
import { appTheme } from '@/theme';

export interface Props {
  markdown: string;
  title: string;
  onPressContactSellerButton: () => void;
}

/** The heading and the Markdown text, drawn only through the sanitising page view. */
export function DescriptionContent({ markdown, title, onPressContactSellerButton }: Props) {
  return (
    <ContactSellerLayout onPress={onPressContactSellerButton}>
      <MarkdownView
        title={title}
        markdown={`## ${title}\n${markdown}`}
        paddingHorizontal={appTheme.spacing.medium}
      />
    </ContactSellerLayout>
  );
}
