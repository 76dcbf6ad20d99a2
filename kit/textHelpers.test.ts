import { firstName, name_limit } from './textHelpers';

test.each`
  name                    | first
  ${'Ram Bahadur Thapa'}  | ${'Ram'}
  ${'Sita'}               | ${'Sita'}
  ${' Hari Prasad'}       | ${''}
  ${'Gita\tKumari Rai'}   | ${'Gita\tKumari'}
  ${''}                   | ${''}
`('firstName($name) is $first', ({ name, first }) => {
  expect(firstName(name)).toBe(first);
});

test.each`
  text               | n       | limited
  ${'Ramesh Shresth'} | ${12}  | ${'Ramesh Shres..'}
  ${'Ramesh Shrest'} | ${12}   | ${'Ramesh Shres..'}
  ${'Ramesh Shres'}  | ${12}   | ${'Ramesh Shres'}
  ${'Ramesh Shrest'} | ${'12'} | ${'Ramesh Shres..'}
  ${'Ramesh'}        | ${'12'} | ${'Ramesh'}
  ${'😀😀'}          | ${3}    | ${'😀\ud83d..'}
`('name_limit($text, $n) is $limited', ({ text, n, limited }) => {
  expect(name_limit(text, n)).toBe(limited);
});
