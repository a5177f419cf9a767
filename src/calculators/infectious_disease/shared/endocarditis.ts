// What the two endocarditis criteria pages share: the criteria groups, the
// rules that combine them and the references.

import type { CriteriaSetDefinition } from '../../../criteria/model.ts';
import type { Reference } from '../../../runtime/model.ts';

/** The criteria of both endocarditis pages, the temperature criterion given apart. */
export function endocarditisGroups(temperature: string): CriteriaSetDefinition['groups'] {
  // The major group comes first and the minor group second, the order in which
  // `ENDOCARDITIS_RULES` gives its counts. The caller's temperature text becomes the second of the
  // five minor criteria and is inserted unchanged. Each call builds new arrays and objects, so the
  // two pages do not share group objects.
  return [
    {
      heading: 'Critères diagnostiques majeurs', line: ' Critères majeurs  ',
      criteria: [
        'Hémocultures positives à un micro-organisme typique de l\u2019endocardite infectieuse (streptocoques viridans ou Streptococcus bovis, groupe HACEK, Staphylococcus aureus sans autre foyer primitif, entérocoques) sur deux hémocultures distinctes, ou hémocultures positives de façon persistante (deux prélèvements à plus de 12\u00a0heures d\u2019intervalle, ou trois sur trois, ou la majorité de quatre ou plus, le premier et le dernier à au moins une heure d\u2019intervalle)',
        'Échocardiographie positive\u00a0: masse intracardiaque oscillante sur une valve ou ses structures de soutien, sur le trajet d\u2019un jet de régurgitation ou sur du matériel implanté, sans autre explication anatomique, ou abcès, ou nouvelle déhiscence partielle d\u2019une prothèse valvulaire, ou nouvelle régurgitation valvulaire',
        'Hémoculture unique positive à Coxiella burnetii, ou titre d\u2019anticorps IgG antiphase\u00a01 supérieur à 1:800',
      ],
    },
    {
      heading: 'Critères diagnostiques mineurs', line: '  Critères mineurs ',
      criteria: [
        'Cardiopathie prédisposante ou toxicomanie intraveineuse',
        temperature,
        'Phénomènes vasculaires\u00a0: emboles artériels, infarctus pulmonaires, anévrismes mycotiques, hémorragie intracrânienne, hémorragies conjonctivales, plaques cutanées érythémateuses (lésions de Janeway)',
        'Phénomènes immunologiques\u00a0: glomérulonéphrite, nodules d\u2019Osler, taches de Roth, facteur rhumatoïde',
        'Arguments microbiologiques\u00a0: hémoculture positive ne répondant pas à un critère majeur, ou signes sérologiques d\u2019une infection active par un micro-organisme compatible avec une endocardite (staphylocoques à coagulase négative et autres contaminants habituels exceptés)',
      ],
    },
  ];
}

/**
 * Alternative ways to reach the diagnosis, each as minimum counts of [major, minor] criteria in
 * the order of `endocarditisGroups`. One major and three minor criteria satisfy the second rule;
 * one major and two minor satisfy none. The last rule needs five minor criteria, which is the
 * whole minor group, so removing one of them would put that rule out of reach.
 */
export const ENDOCARDITIS_RULES: CriteriaSetDefinition['rules'] = [
  { min: [2, 0], result: 'Diagnostic' },
  { min: [1, 3], result: 'Diagnostic' },
  { min: [0, 5], result: 'Diagnostic' },
];

/**
 * Both pages list this same object, in different positions, so an edit here shows on both.
 */
export const DURACK: Reference = {
  cite: [
    'Durack DT, Lukes AS, Bright DK. New criteria for diagnosis of infective endocarditis: utilization of specific echocardiographic findings. Duke Endocarditis Service. ',
    { i: 'Am J Med' }, '. 1994;96(3):200-209.',
  ],
  pubmed: '8154507',
};

/**
 * Complete with its `pubmed` number, so the pages can place it in `refs` directly, unlike
 * `BADDOUR_CITE`.
 */
export const LI: Reference = {
  cite: [
    'Li JS, Sexton DJ, Mick N, Nettles R, Fowler VG Jr, Ryan T, Bashore T, Corey GR. Proposed modifications to the Duke criteria for the diagnosis of infective endocarditis. ',
    { i: 'Clin Infect Dis' }, '. 2000;30(4):633-638.',
  ],
  pubmed: '10770721',
};

/**
 * Holds the citation parts alone, not a whole `Reference`, because one page adds a `pubmed` number
 * and the other does not. `as const` makes it a readonly tuple; the pages spread it into a fresh
 * `cite` array.
 */
export const BADDOUR_CITE = [
  'Baddour LM, Wilson WR, Bayer AS, et al. Infective endocarditis: diagnosis, antimicrobial therapy, and management of complications: a statement for healthcare professionals from the Committee on Rheumatic Fever, Endocarditis, and Kawasaki Disease, Council on Cardiovascular Disease in the Young, and the Councils on Clinical Cardiology, Stroke, and Cardiovascular Surgery and Anesthesia, American Heart Association. ',
  { i: 'Circulation' }, '. 2005;111(23):e394-e434.',
] as const;
