/*
 * Checks how translated texts with tags and placeholders become elements, first through the
 * rendered component and then through the two helpers on their own. The rendered tests look up
 * text by test ID, so they show both which component a piece of text landed in and what the whole
 * line reads. A recurring rule is that a value filled into a text stays plain text, whatever it
 * looks like.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupI18n, TaggedText, type TextKey } from '@/i18n';

import { fillPlaceholders, parseTaggedText } from './parseTaggedText';

// The rendered tests look up their texts by key, so the translations have to be set up before the
// first of them runs.
beforeAll(() => {
  setupI18n();
});

/**
 * Has no text of its own; what the tests find in it was put there from the tagged part of the
 * translation.
 */
const bold = <Text testID="bold" />;

describe('TaggedText', () => {
  // The names imitate what could be read as markup: a paired tag, a numbered tag, a placeholder, a
  // self-closing tag and escaped characters.
  it.each(['<bold>x</bold>', '<0>y</0>', '{{ name }}', '<link/>', '&lt;b&gt; & "q"'])(
    'shows the name %s in "areYouSureBody" exactly as typed, in bold',
    async (name) => {
      await renderAsync(
        <TaggedText
          testID="body"
          i18nKey="areYouSureBody"
          values={{ name }}
          // Every tag form is offered, so a tag read from the value would draw one of them.
          components={{ bold, 0: <Text testID="zero" />, link: <Text testID="link" /> }}
        />,
      );
      // The quotation marks belong to the translation and stand inside its bold tag, so they are
      // expected around the name here.
      expect(screen.getByTestId('bold')).toHaveTextContent(`‘${name}’`);
      expect(screen.getByTestId('body')).toHaveTextContent(
        `Wil je jouw zoekopdracht ‘${name}’ echt verwijderen? Je kunt dit niet ongedaan maken.`,
      );
      // The query form returns null when nothing matches, where the get form would throw. Either
      // element appearing would mean that a tag was read from the name.
      expect(screen.queryByTestId('zero')).toBeNull();
      expect(screen.queryByTestId('link')).toBeNull();
    },
  );

  it('never fills a placeholder that came in with a value', async () => {
    // The name is itself a placeholder for a value that exists, so filling the text a second time
    // would show ‘Utrecht’.
    await renderAsync(
      <TaggedText
        i18nKey="areYouSureBody"
        values={{ name: '{{ city }}', city: 'Utrecht' }}
        components={{ bold }}
      />,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('‘{{ city }}’');
  });

  it('wraps the text of tag 0 in the first component of a list', async () => {
    // Position 0 in the list answers to tag 0. The key is there because React asks for one on
    // elements in an array.
    await renderAsync(
      <TaggedText
        testID="note"
        i18nKey="privacyText"
        components={[<Text key="link" testID="link" />]}
      />,
    );
    // The exact match proves that the full stop after the link stays outside it.
    expect(screen.getByTestId('link')).toHaveTextContent('privacy statement', { exact: true });
    expect(screen.getByTestId('note')).toHaveTextContent(
      'Rovendale gebruikt je persoonsgegevens om je aanvraag te kunnen verwerken. Meer informatie vind je in ons privacy statement.',
    );
  });

  it.each<[TextKey, string]>([
    [
      'saveSearchResultsInfoBody',
      'Op het startscherm vind je [Mijn Rovendale], met al je zoekopdrachten en favorieten bij elkaar.',
    ],
    ['howToFavoriteBody', 'Met het [Mijn Rovendale] onder de foto’s van alle auto’s.'],
    ['howToSaveBody', 'Met de knop [Mijn Rovendale] in het zoekscherm.'],
  ])('draws the link component of %s as given', async (i18nKey, expected) => {
    // The link comes with its own text, which must survive: the component may not overwrite it
    // with the content of the tag.
    await renderAsync(
      <TaggedText
        testID="line"
        i18nKey={i18nKey}
        components={{ link: <Text testID="link">[Mijn Rovendale]</Text> }}
      />,
    );
    expect(screen.getByTestId('link')).toHaveTextContent('[Mijn Rovendale]');
    expect(screen.getByTestId('line')).toHaveTextContent(expected);
  });

  it('picks the plural form by the count among the values', async () => {
    // A count of 3 must choose the plural "favorieten".
    await renderAsync(
      <TaggedText testID="t" i18nKey="favorite" values={{ count: 3, amount: '3' }} />,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('3 favorieten');
  });
});

describe('parseTaggedText', () => {
  // A closing tag without an opening one, and an opening tag without a closing one, stay in the
  // text as typed, in a single text node. Where nothing stands around a tag no empty text nodes
  // are made, so '<0><b>x</b></0>' gives one tag holding one tag.
  it.each([
    [
      'a <b>c</b> d',
      [
        { kind: 'text', text: 'a ' },
        { kind: 'tag', name: 'b', selfClosing: false, children: [{ kind: 'text', text: 'c' }] },
        { kind: 'text', text: ' d' },
      ],
    ],
    [
      'x <link/> y',
      [
        { kind: 'text', text: 'x ' },
        { kind: 'tag', name: 'link', selfClosing: true, children: [] },
        { kind: 'text', text: ' y' },
      ],
    ],
    ['a </b> c', [{ kind: 'text', text: 'a </b> c' }]],
    ['a <b>c', [{ kind: 'text', text: 'a <b>c' }]],
    [
      '<0><b>x</b></0>',
      [
        {
          kind: 'tag',
          name: '0',
          selfClosing: false,
          children: [
            { kind: 'tag', name: 'b', selfClosing: false, children: [{ kind: 'text', text: 'x' }] },
          ],
        },
      ],
    ],
  ])('reads %s', (source, expected) => {
    expect(parseTaggedText(source)).toEqual(expected);
  });
});

describe('fillPlaceholders', () => {
  // Spaces inside the braces are optional. A name that is not among the values leaves its
  // placeholder standing, while a name present with the value undefined gives an empty text, so
  // '[{{ empty }}]' becomes '[]'. The third case shows that filled-in text is not searched again,
  // even though b has a value.
  it.each([
    ['{{ zipcode}} +{{ distance}} km', { zipcode: '1234AB', distance: 10 }, '1234AB +10 km'],
    ['{{name}}-{{  name  }}', { name: 'n' }, 'n-n'],
    ['{{ a }}', { a: '{{ b }}', b: 'B' }, '{{ b }}'],
    ['{{ missing }}', {}, '{{ missing }}'],
    ['[{{ empty }}]', { empty: undefined }, '[]'],
  ])('fills %s', (text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});
