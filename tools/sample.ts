/** One page of every kind, the pages the measuring scripts look at unless others are named. */
export const SAMPLE = [
  'index',
  'lis_kunci_1',
  'struc_kunci_25',
  'read_kunci_1',
  'prac1_lis',
  'prac1_struc',
  'prac1_read',
  'score1',
  'statistic_structure',
  'intermezzo',
  'irregular_verb',
  'idiomatic_expression',
  'jenis_tes_toefl',
] as const;
