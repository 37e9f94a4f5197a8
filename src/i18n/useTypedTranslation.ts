import type { i18n as I18nInstance, TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation, type UseTranslationOptions } from 'react-i18next';

import type { I18nNamespace } from './resources';

type NamespaceArgument = I18nNamespace | readonly [I18nNamespace, ...I18nNamespace[]];

type FirstNamespace<N extends NamespaceArgument> = N extends readonly [
  infer First extends I18nNamespace,
  ...I18nNamespace[],
]
  ? First
  : N;

/** Keys without a prefix are looked up in `First`; any namespace's key may be given with its prefix. */
export type TypedTFunction<First extends I18nNamespace> = TFunction<[First, ...I18nNamespace[]]>;

export type TypedTranslation<First extends I18nNamespace> = {
  t: TypedTFunction<First>;
  i18n: I18nInstance;
  ready: boolean;
};

/**
 * The texts of a screen or widget: keys without a prefix come from the first namespace named,
 * keys of any other namespace carry their prefix ("Common:CTA.Next").
 */
export function useTypedTranslation<const N extends NamespaceArgument>(
  ns: N,
  options?: UseTranslationOptions<undefined>,
): TypedTranslation<FirstNamespace<N>> {
  const { t, i18n, ready } = useTranslation(ns, options);
  // Only the first namespace serves keys without a prefix, as at run time; the wider type
  // lets a prefixed key of any namespace through.
  return useMemo(
    () => ({ t: t as unknown as TypedTFunction<FirstNamespace<N>>, i18n, ready }),
    [t, i18n, ready],
  );
}
