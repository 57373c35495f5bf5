import type { i18n as I18n, TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

/** The lookup of the translation table. */
export type Translate = TFunction;

export interface TranslatorProps {
  t: Translate;
  i18n: I18n;
}

/** Props of a translated component as its users see them: `t` and `i18n` are supplied. */
export type WithoutTranslator<P> = Omit<P, keyof TranslatorProps> & Partial<TranslatorProps>;

/** Gives a component `t` and the translation instance; a `t` passed in wins. */
export function withTranslator<P extends TranslatorProps>(
  Component: ComponentType<P>,
): ComponentType<WithoutTranslator<P>> {
  function Translated(props: WithoutTranslator<P>) {
    const { t, i18n } = useTranslation('common');
    const all = { ...props, t: props.t ?? t, i18n: props.i18n ?? i18n } as P;
    return <Component {...all} />;
  }
  Translated.displayName = `withTranslator(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Translated;
}
