/** One row of the eligibility checklist; `correct` alone chooses the tick or the cross. */
export type EligibilityRow = { title: string; correct: boolean; color: string };

export const eligibilityRows: readonly EligibilityRow[] = [
  { title: 'Fluent in Nepali national language', correct: true, color: 'green' },
  { title: 'Literate', correct: true, color: 'green' },
  { title: 'Age above 18', correct: true, color: 'green' },
  { title: 'Employees of the broadcasting channel', correct: false, color: 'red' },
  { title: 'Host’s family and close aide', correct: false, color: 'red' },
  { title: 'Family and close aide of production team', correct: false, color: 'red' },
  { title: 'Judge family and close aide', correct: false, color: 'red' },
  { title: 'Criminal background', correct: false, color: 'red' },
];
