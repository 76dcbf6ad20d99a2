/** The preferred audition locations, in list order; each label is also its value. */
export const LOCATIONS = [
  'Kathmandu', 'Pokhara', 'Butwal', 'Chitwan', 'Dang', 'Dhangadi', 'Itahari',
  'Janakpur', 'Surkhet', 'Australia', 'Japan', 'Malaysia', 'Qatar', 'USA',
] as const;

export const GENDERS = ['Male', 'Female', 'Other'] as const;

export type RegistrationFields = {
  name: string;
  phone: string;
  /** The number 977 until a code is picked, then the picked code's text without "+". */
  numberCode: number | string;
  gender: string;
  address: string;
  email: string;
};

export const blankRegistration: RegistrationFields = {
  name: '',
  phone: '',
  numberCode: 977,
  gender: 'Male',
  address: 'Kathmandu',
  email: '',
};

export type FormProblem = { title: string; message: string };

/** The first rule the form breaks, in the form's order; null when it may be sent. */
export function registrationProblem(f: RegistrationFields): FormProblem | null {
  if (f.name === '') return { title: 'Applicant Name', message: 'Please enter your name to continue your application process' };
  if (f.phone === '') return { title: 'Phone Number', message: 'Please enter your phone number to continue your application process' };
  if (f.phone.length < 10) return { title: 'Phone Number', message: 'Invalid phone number length' };
  if (f.email === '') return { title: 'Email', message: 'Please enter your correct email address' };
  return null;
}

/** The registration request's body, fields in the service's order. */
export const registrationBody = (userId: number | null, f: RegistrationFields) => ({
  user_id: userId,
  name: f.name,
  address: f.address,
  number: f.phone,
  country_code: f.numberCode,
  gender: f.gender,
  email: f.email,
});
