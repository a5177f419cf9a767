// The full legal notices, one page per language, opened from every page's
// legal-notice box. They load nothing but the style sheet.

import type { Lang } from '../runtime/editions.ts';
import { h, join, trusted } from '../runtime/markup.ts';
import { STYLE_SHEET } from '../runtime/shell.ts';

/**
 * Keyed by the same codes as `Lang`, so a language code picks its whole notice at once. Both
 * entries need the same three fields, since the page builder reads `title`, `paragraphs` and
 * `rights` without checking which language it has. The two paragraph lists match one for one, so a
 * change of meaning in one language has to be carried into the other by hand.
 */
const TEXT = {
  fr: {
    title: 'Annonces légales et clause de non-responsabilité',
    paragraphs: [
      'Les calculateurs, critères, scores et arbres décisionnels de ce catalogue sont fournis à des fins pédagogiques uniquement. Ils sont destinés à des professionnels de santé et ne doivent en aucun cas être utilisés pour poser un diagnostic ou décider du traitement d\u2019un problème de santé ou d\u2019une maladie.',
      'Les résultats affichés dépendent entièrement des valeurs saisies, des unités choisies et des formules publiées dans la littérature citée. Ils peuvent être inexacts ou inadaptés à un patient donné. Vérifiez toujours chaque valeur saisie, chaque unité sélectionnée et chaque résultat avant d\u2019en tenir compte.',
      'CES INFORMATIONS NE SONT PAS DESTINÉES À REMPLACER LE JUGEMENT CLINIQUE OU À SERVIR DE GUIDE DE SOINS AUX PATIENTS DE QUELQUE MANIÈRE QUE CE SOIT. La responsabilité de toute décision clinique incombe au professionnel de santé qui la prend.',
      'Les informations sont fournies «\u00a0en l\u2019état\u00a0», sans garantie d\u2019aucune sorte, expresse ou implicite, notamment quant à leur exactitude, leur exhaustivité ou leur actualité. Les auteurs déclinent toute responsabilité pour tout dommage direct ou indirect résultant de leur utilisation.',
      'Les pages de ce catalogue n\u2019enregistrent, ne transmettent et ne conservent aucune des valeurs saisies. Les liens vers la littérature citée mènent à des sites tiers dont le contenu ne relève pas de ce catalogue.',
    ],
    rights: '© Tous droits réservés.',
  },
  en: {
    title: 'Legal Notices and Disclaimer',
    paragraphs: [
      'The calculators, criteria sets, scores and decision trees of this catalogue are provided for educational purposes only. They are intended for health professionals and must not be used for the diagnosis or treatment of any health problem or disease.',
      'The results shown depend entirely on the values entered, the units chosen and the formulas published in the literature cited. They may be inaccurate or unsuitable for a given patient. Always check every value entered, every unit selected and every result before relying on it.',
      'THIS INFORMATION IS NOT INTENDED TO REPLACE CLINICAL JUDGMENT OR GUIDE INDIVIDUAL PATIENT CARE IN ANY MANNER. Responsibility for every clinical decision lies with the health professional who makes it.',
      'The information is provided "as is", without warranty of any kind, express or implied, including as to its accuracy, completeness or currency. The authors accept no liability for any direct or indirect damage arising from its use.',
      'The pages of this catalogue record, send and keep none of the values entered. Links to the literature cited lead to third-party sites whose content is not part of this catalogue.',
    ],
    rights: '© All rights reserved.',
  },
} as const;

/**
 * Builds the complete document as a string and writes nothing itself; `buildCatalogue` calls it
 * once per language and stores the results as `disclaimer-fr.htm` and `disclaimer-en.htm`.
 */
export function disclaimerPage(lang: Lang): string {
  // The only choice by language apart from the `lang` attribute: 'fr' takes the French title,
  // paragraphs and rights line together, so the markup below needs no branches.
  const t = TEXT[lang];
  // The style sheet's address gets no `../` prefix, unlike pages that pass through `assetsPrefix`.
  // That fits because `buildCatalogue` puts both notices at the top of the output folder; moving
  // them into a subfolder would call for a prefix here.
  const head = h('head', null, h('meta', { charset: 'utf-8' }), h('title', null, t.title),
    h('link', { rel: 'stylesheet', type: 'text/css', href: STYLE_SHEET }),
    h('meta', { name: 'viewport', content: 'width=device-width, initial-scale=1.0' }));
  // Paragraphs appear in array order, one `p` per string, so adding or removing one in `TEXT`
  // needs no change here.
  const body = h('body', { class: 'tavolinBody' },
    h('div', { id: 'tv7q' },
      h('h1', { class: 'tavolinFontTitleBox' }, t.title),
      t.paragraphs.map((p) => h('p', { class: 'tavolinFontOne' }, p)),
      h('p', { class: 'tavolinFontTwo', align: 'center' }, t.rights)));
  // The doctype and `html` tag are plain string text around the joined markup, whose string is
  // read from `__html`. The line break between head and body goes through `trusted` to be joined
  // as markup too.
  return `<!DOCTYPE html>\n<html lang="${lang}">\n${join(head, trusted('\n'), body).__html}\n</html>\n`;
}
