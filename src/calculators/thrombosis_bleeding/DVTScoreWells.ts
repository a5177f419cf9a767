// Wells score: clinical probability of deep-vein thrombosis.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Eight findings add 1 point each and the last item takes 2 away, so totals run from -2 to 8,
 * exactly the span of the three bands. The lowest band has to start at -2, or a patient with only
 * the alternative diagnosis would match no row. Three findings make 3, a high probability; ticking
 * the alternative diagnosis as well brings it to 1, a medium one. Swelling of the whole leg and of
 * the calf are separate items and can both count. The rows run from high to low but do not
 * overlap, so a total fits one row whatever their order.
 */
export const DVTScoreWells: PointsDefinition = {
  kind: 'points',
  key: 'DVTScoreWells',
  title: 'Probabilité de TVP\u00a0: Score de Wells',
  items: [
    { kind: 'heading', text: 'Manifestations cliniques' },
    { kind: 'checkbox', text: 'Paralysie, parésie ou immobilisation plâtrée récente des membres inférieurs (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Alitement de plus de 3\u00a0jours ou chirurgie majeure au cours des 4\u00a0dernières semaines (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Douleur localisée sur le trajet d\u2019une veine (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Gonflement de toute la jambe (1 point)', points: 1 },
    {
      kind: 'checkbox',
      text: 'Gonflement du mollet de 3\u00a0cm ou plus par rapport à l\u2019autre jambe, mesuré 10\u00a0cm sous la tubérosité tibiale (1 point)',
      points: 1,
    },
    { kind: 'checkbox', text: 'Œdème prenant le godet, plus marqué du côté symptomatique (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Veines superficielles collatérales non variqueuses (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Cancer actif ou traité au cours des 6\u00a0derniers mois (1 point)', points: 1 },
    {
      kind: 'checkbox',
      text: 'Autre diagnostic plus probable que la TVP (kyste poplité, cellulite, lésion musculaire, thrombose veineuse superficielle, syndrome post-phlébitique, adénopathie inguinale, compression veineuse extrinsèque) (-2 points)',
      points: -2,
    },
  ],
  bands: [
    {
      title: 'Interprétation du score de risque de TVP',
      tested: 'Score',
      rows: [
        { when: { ge: 3, le: 8 }, label: '3 - 8 Points:', text: 'Forte probabilité de TVP' },
        { when: { ge: 1, le: 2 }, label: '1 - 2 Points:', text: 'Probabilité moyenne' },
        { when: { ge: -2, le: 0 }, label: '-2 - 0 Points:', text: 'Faible probabilité' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Wells PS, Anderson DR, Bormanis J, et al. Value of assessment of pretest probability of deep-vein thrombosis in clinical management. ',
        { i: 'Lancet' }, '. 1997;350(9094):1795-1798.',
      ],
    },
  ],
};
