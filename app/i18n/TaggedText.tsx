import { cloneElement, Fragment, type ReactElement, type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type TextProps } from 'react-native';

import { fillPlaceholders, parseTaggedText, type TextNode } from './parseTaggedText';
import type { TextKey } from './types';

/** Tag components by name ("link", "bold") or, for "<0>…</0>", by position. */
export type TagComponents = Readonly<Record<string, ReactElement>> | readonly ReactElement[];

export type TaggedTextProps = Omit<TextProps, 'children'> & {
  i18nKey: TextKey;
  /** Placeholder values, shown as plain text; `count` also picks the plural form. */
  values?: Readonly<Record<string, unknown>>;
  components?: TagComponents;
};

const NO_VALUES: Readonly<Record<string, unknown>> = {};

function componentFor(components: TagComponents | undefined, name: string) {
  if (components === undefined) return undefined;
  if (Array.isArray(components)) {
    return /^\d+$/.test(name) ? (components as readonly ReactElement[])[Number(name)] : undefined;
  }
  return Object.prototype.hasOwnProperty.call(components, name)
    ? (components as Readonly<Record<string, ReactElement>>)[name]
    : undefined;
}

function renderNodes(
  nodes: readonly TextNode[],
  values: Readonly<Record<string, unknown>>,
  components: TagComponents | undefined,
): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return fillPlaceholders(node.text, values);
    const component = componentFor(components, node.name);
    if (node.selfClosing) {
      return component === undefined ? null : cloneElement(component, { key: index });
    }
    const children = renderNodes(node.children, values, components);
    return component === undefined ? (
      <Fragment key={index}>{children}</Fragment>
    ) : (
      cloneElement(component, { key: index }, ...children)
    );
  });
}

/**
 * Draws a table text whose tags ("<0>…</0>", "<bold>…</bold>", "<link/>") are replaced by the
 * given components: a wrapping tag's component gets the inner text as its children, a
 * self-closing one is drawn as given. Values are always shown exactly as passed; tags or
 * placeholders inside a value are never read.
 */
export function TaggedText({ i18nKey, values, components, ...textProps }: TaggedTextProps) {
  const { t } = useTranslation();
  const count = values?.count;
  // The raw text of the right plural form; placeholders are filled in after the tags are read.
  const source = t(i18nKey, {
    ...(typeof count === 'number' ? { count } : null),
    skipInterpolation: true,
  });
  const nodes = useMemo(() => parseTaggedText(source), [source]);
  const content = useMemo(
    () => renderNodes(nodes, values ?? NO_VALUES, components),
    [nodes, values, components],
  );
  return <Text {...textProps}>{content}</Text>;
}
