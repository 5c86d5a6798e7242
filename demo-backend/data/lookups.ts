/** Master data of the staff side: the look-up lists and the teacher list. */

const numbered = <K extends string>(key: K, names: string[]) =>
  names.map((name, i) => ({ id: i + 1, [key]: name }) as { id: number } & Record<K, string>);

/**
 * Ids count up from 1 in list order, so 2020 gets id 1 and 2024 gets id 5. A year put in front
 * would shift the ids of all the later ones.
 */
export const admissionYears = [2020, 2021, 2022, 2023, 2024, 2025, 2026].map((year, i) => ({
  id: i + 1,
  admission_year: year,
}));

/**
 * The id is the 1-based place in the list: 'Merit' is 1 and 'Community' is 3, the two that the
 * sample students hold as `quota_id`. Add new names at the end, since reordering changes what
 * stored ids mean.
 */
export const admissionQuotas = numbered('quota_name', [
  'Merit',
  'Management',
  'Community',
  'Sports',
  'Scheduled Caste',
  'Scheduled Tribe',
  'Persons with Disabilities',
  'NRI',
]);

export const religions = numbered('religion', [
  'Hindu',
  'Christian',
  'Muslim',
  'Jain',
  'Buddhist',
  'Sikh',
  'No Religion',
]);

/**
 * The number is the religion's 1-based place in `religions`: 2 is 'Christian', 7 is 'No Religion'.
 * Reordering that list means renumbering these rows.
 */
const casteRows: [caste: string, religionId: number][] = [
  ['Ezhava', 1],
  ['Nair', 1],
  ['Brahmin', 1],
  ['Viswakarma', 1],
  ['Dheevara', 1],
  ['Pulaya', 1],
  ['Thiyya', 1],
  ['Latin Catholic', 2],
  ['Syro-Malabar Catholic', 2],
  ['Jacobite Syrian', 2],
  ['Malankara Orthodox Syrian', 2],
  ['Marthoma', 2],
  ['Church of South India', 2],
  ['Mappila', 3],
  ['Sunni', 3],
  ['Shia', 3],
  ['Digambar', 4],
  ['Svetambar', 4],
  ['Navayana', 5],
  ['Jat Sikh', 6],
  ['Not Applicable', 7],
];

/**
 * 'Latin Catholic' is the eighth row, so it becomes id 8 with religion_id 2.
 */
export const castes = casteRows.map(([caste, religion_id], i) => ({
  id: i + 1,
  caste,
  religion_id,
}));

export const nationalities = numbered('nationality', [
  'Indian',
  'Nepalese',
  'Sri Lankan',
  'Bhutanese',
  'Bangladeshi',
  'Other',
]);

/**
 * The sample students' `state_id` 12 is 'Kerala' by its place here.
 */
export const states = numbered('state', [
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttar Pradesh',
  'Uttarakhand',
  'West Bengal',
  'Delhi',
  'Lakshadweep',
  'Puducherry',
]);

/**
 * The sample students' `district_id` 8 is 'Thrissur'. Entries carry no state id, so nothing here
 * ties a district to its state.
 */
export const districts = numbered('district', [
  'Thiruvananthapuram',
  'Kollam',
  'Pathanamthitta',
  'Alappuzha',
  'Kottayam',
  'Idukki',
  'Ernakulam',
  'Thrissur',
  'Palakkad',
  'Malappuram',
  'Kozhikode',
  'Wayanad',
  'Kannur',
  'Kasaragod',
  'Coimbatore',
  'Nilgiris',
  'Kanyakumari',
  'Dakshina Kannada',
]);

/**
 * These ids are written out and have gaps, so rows can move freely. The rows are inferred as
 * arrays of string or number, hence the casts below.
 */
export const teachers = [
  [201, 'Dr. Sreeja K. Menon', 'Associate Professor and Head', 'Computer Science'],
  [202, 'Anoop Varghese', 'Assistant Professor', 'Computer Science'],
  [203, 'Dr. Fathima Rasheed', 'Assistant Professor', 'Computer Science'],
  [204, 'Vivek Krishnan', 'Assistant Professor', 'Computer Science'],
  [205, 'Neethu Thomas', 'Guest Lecturer', 'Computer Science'],
  [206, 'Dr. Harikrishnan P.', 'Assistant Professor', 'Mathematics'],
  [207, 'Lakshmi Priya R.', 'Assistant Professor', 'Statistics'],
  [211, 'Dr. Joseph Mathew', 'Associate Professor and Head', 'Commerce'],
  [212, 'Ramya Suresh', 'Assistant Professor', 'Commerce'],
  [213, 'Mohammed Shafi K.', 'Assistant Professor', 'Commerce'],
  [214, 'Divya Nambiar', 'Assistant Professor', 'Commerce'],
  [221, 'Dr. Anitha George', 'Assistant Professor', 'English'],
  [222, 'Sandhya Unnikrishnan', 'Assistant Professor', 'Malayalam'],
  [223, 'Rekha Sharma', 'Assistant Professor', 'Hindi'],
].map(([faculty_id, faculty_name, designation, department_name]) => ({
  faculty_id: faculty_id as number,
  faculty_name: faculty_name as string,
  designation: designation as string,
  department_name: department_name as string,
}));

export function nameOf<T extends { id: number }, K extends keyof T>(
  list: T[],
  id: unknown,
  key: K,
): T[K] | null {
  // Both ids are compared as text, so 8 and '8' find the same entry. A null id becomes 'null',
  // matches no numeric id and gives null, as an unknown id does.
  return list.find((entry) => String(entry.id) === String(id))?.[key] ?? null;
}
