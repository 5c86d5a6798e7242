/*
 * Tests the student record and what hangs on it: personal, guardian and academic updates, photo
 * upload, term papers and staff lists. The usual path is to log in, change something with
 * `postJson`, then read `/studentProfile` again with `getJson` to see the effect. Which student is
 * meant depends on the session, and a guardian can switch it. Rule violations in the update forms
 * are answered with status 200 and `success: false`, so those tests judge the body, not the
 * status.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { accountFields, stdFields } from '../data/profiles';
import { guardian, loggedIn } from './helpers';

/**
 * The header object that `loggedIn` returns and the helpers below send along.
 */
type Auth = { authorization: string };

/**
 * Expects 200 and returns the parsed body. The url serves as the assertion message, so a failure
 * inside a loop names its route.
 */
async function getJson(app: FastifyInstance, auth: Auth, url: string) {
  const reply = await app.inject({ url: `/backend/api${url}`, headers: auth });
  assert.equal(reply.statusCode, 200, url);
  return reply.json();
}

/**
 * Insists on 200 as well, which suits updates that report a refusal in the body. A call that
 * should answer another status has to use `app.inject` directly.
 */
async function postJson(app: FastifyInstance, auth: Auth, url: string, payload: object) {
  const reply = await app.inject({
    method: 'POST',
    url: `/backend/api${url}`,
    headers: auth,
    payload,
  });
  assert.equal(reply.statusCode, 200, url);
  return reply.json();
}

/**
 * A few bytes are enough here: the upload route accepts this array when it is sent as
 * `image/jpeg`, so no complete picture is needed.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Builds the multipart form for an upload. The id is turned into text because form fields carry no
 * numbers, and `root` can be overridden to test the folder rule. The calls below set no content
 * type, since `inject` takes it, with its boundary, from the form.
 */
function photoForm(
  image: Uint8Array<ArrayBuffer>,
  type: string,
  studentId: number | string,
  root = 'qeld',
) {
  const form = new FormData();
  form.append('image', new Blob([image], { type }), 'photo');
  form.append('student_id', String(studentId));
  form.append('root', root);
  return form;
}

describe('the student record', () => {
  it('answers whatever id the path carries, with both readings and the three guardians', async () => {
    const { app, auth } = await loggedIn();
    // Three different ids, one not even a number, must all give student 1021: the record follows
    // the session, not the path.
    for (const id of [784, 1, 'x']) {
      const reply = await getJson(app, auth, `/studentProfile/${id}`);
      for (const field of [...stdFields, ...accountFields]) {
        // Tests for the key, so a field may be null but must not be left out of the reply.
        assert.ok(field in reply.student, field);
      }
      assert.equal(reply.student.student_id, 1021);
      assert.equal(reply.student.std_admissionnumber, 'TS2024001');
      assert.equal(reply.student.std_status, 'Live');
      assert.equal(reply.student.course_name, 'B.Sc. Computer Science');
      assert.equal(reply.student.current_term, 4);
      assert.equal(reply.student.batch_type, 1);
      assert.equal(reply.student.religion, 'Hindu');
      assert.equal(reply.student.std_caste, 'Nair');
      assert.equal(reply.student.is_editable, 1);
      // The father is the current guardian.
      assert.equal(reply.father_details.guardian_id, reply.student.guardian_id);
      // While the father is the guardian, both entries hold the same data in full, not a reference
      // to one another.
      assert.deepEqual(reply.guardian_details, reply.father_details);
      assert.equal(reply.student.std_guardianrelation, 'Father');
      assert.equal(reply.mother_details.first_name, 'Meera Nair');
      // A student's own log-in gets an empty list here; a guardian's log-in gets the students to
      // choose from.
      assert.deepEqual(reply.my_students, []);
    }
  });

  it("names the ids of the staff side's look-up lists", async () => {
    const { app, auth } = await loggedIn();
    const { student } = await getJson(app, auth, '/studentProfile/784');
    // Each row gives a list's route, the id stored on the student, the key that holds the text in
    // that list, and the text the profile shows.
    for (const [url, id, key, name] of [
      ['/get-religion', student.religion_id, 'religion', student.religion],
      ['/get-caste', student.caste_id, 'caste', student.caste],
      ['/get-districts', student.district_id, 'district', student.district],
      ['/get-states', student.state_id, 'state', student.state],
      [
        '/get-country-nationality',
        student.country_nationality_id,
        'nationality',
        student.nationality,
      ],
    ]) {
      const { data } = await getJson(app, auth, url);
      // With `?.` an id that is not in the list gives undefined, so the assertion fails with the
      // route's name instead of a TypeError.
      assert.equal(data.find((e: { id: number }) => e.id === id)?.[key], name, url);
    }
  });

  it('lets a guardian list the students and switch the active one', async () => {
    const { app, auth } = await loggedIn(guardian);
    const first = await getJson(app, auth, '/studentProfile/784');
    assert.deepEqual(
      first.my_students.map((s: { student_id: number }) => s.student_id),
      [1021, 1022],
    );
    assert.ok(first.my_students.every((s: { batch_name: string }) => s.batch_name));
    assert.equal(first.active_student_id, 1021);

    // The choice is kept on the server: the next profile call uses the same path and header and
    // answers the other student.
    assert.equal(
      (await postJson(app, auth, '/set-active-student', { student_id: 1022 })).success,
      true,
    );
    const second = await getJson(app, auth, '/studentProfile/784');
    assert.equal(second.active_student_id, 1022);
    assert.equal(second.student.std_name, 'Arjun Nair');
    // Another person is Arjun's guardian.
    assert.equal(second.guardian_details.first_name, 'Suresh Menon');
    assert.notEqual(second.student.guardian_id, second.father_details.guardian_id);
    assert.equal(second.student.std_guardianrelation, 'Uncle');
    // Term papers follow the active student too, so after the switch they come from another
    // course.
    const papers = await getJson(app, auth, '/paper/get-std-term-papers/1');
    assert.equal(papers.data[0].paper_code, 'ENG1A01');
    assert.ok(papers.data.some((p: { paper_code: string }) => p.paper_code.startsWith('BCM')));

    const refused = await postJson(app, auth, '/set-active-student', { student_id: 9999 });
    assert.equal(refused.success, false);
    // A refused switch leaves the earlier choice in place; it does not fall back to the first
    // student.
    assert.equal((await getJson(app, auth, '/studentProfile/784')).active_student_id, 1022);
  });

  it('refuses a student who tries to choose an active student', async () => {
    const { app, auth } = await loggedIn();
    // Called directly because `postJson` would fail on the 403. The profile read afterwards shows
    // that the active student has not changed.
    const reply = await app.inject({
      method: 'POST',
      url: '/backend/api/set-active-student',
      headers: auth,
      payload: { student_id: 1022 },
    });
    assert.equal(reply.statusCode, 403);
    assert.equal((await getJson(app, auth, '/studentProfile/784')).student.student_id, 1021);
  });

  it('keeps personal details changes in both readings', async () => {
    const { app, auth } = await loggedIn();
    // Religion, caste and district are sent as ids and read back as names: 2 becomes Christian and
    // 7 becomes Ernakulam. The student id must be that of the active student.
    const saved = await postJson(app, auth, '/student/update-std-personal-details', {
      data: {
        student_id: 1021,
        std_dob: '2006-03-15',
        std_religion: 2,
        std_caste: 9,
        std_mobile1: '+91-9847000001',
        std_pincode: 682030,
        std_housename: 'Rose Villa',
        std_district: 7,
      },
    });
    assert.deepEqual(saved, { success: true, message: 'Personal details updated successfully' });
    // The record carries the same facts under two sets of names, and an update must reach both.
    // The types can differ: the PIN code is the number 682030 in `postalcode` and the text
    // "682030" in `std_pincode`.
    const { student } = await getJson(app, auth, '/studentProfile/784');
    assert.equal(student.dob, '2006-03-15');
    assert.equal(student.std_dob, '2006-03-15');
    assert.equal(student.religion, 'Christian');
    assert.equal(student.std_caste, 'Syro-Malabar Catholic');
    assert.equal(student.std_mobile, '+91-9847000001');
    assert.equal(student.postalcode, 682030);
    assert.equal(student.std_pincode, '682030');
    assert.equal(student.std_housename, 'Rose Villa');
    assert.equal(student.std_district, 'Ernakulam');
    // Fields left out of the form stay as they were.
    assert.equal(student.std_nationality, 'Indian');
  });

  it('puts the records back on reset', async () => {
    const { app, auth } = await loggedIn();
    // Changes the record first, so that the checks at the end can tell restored data from data
    // that was never touched.
    await postJson(app, auth, '/student/update-std-personal-details', {
      data: { student_id: 1021, std_dob: null, std_housename: 'Rose Villa' },
    });
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    // The reset ended the session, so the old header no longer works and a new token is needed to
    // read the profile.
    const login = await app.inject({
      method: 'POST',
      url: '/backend/api/specificLogin',
      payload: { userid: 'TS2024001', email: 'anjali', password: 'student123', user_type: 2 },
    });
    const fresh = { authorization: `Bearer ${login.json().token}` };
    const { student } = await getJson(app, fresh, '/studentProfile/784');
    assert.equal(student.std_housename, 'Puthenveedu');
    assert.equal(student.dob, '2006-03-14');
  });

  it('refuses personal details that break a rule, and changes nothing', async () => {
    const { app, auth } = await loggedIn();
    // Each row pairs a faulty form with a word its message must contain. 68003 is one digit short
    // of a PIN code such as 680003, the date is in day-first order, and caste 2 does not go with
    // religion 3. The last two rows name another student and no student at all.
    for (const [data, message] of [
      [{ student_id: 1021, std_dob: null, std_pincode: 68003 }, /PIN/],
      [{ student_id: 1021, std_dob: null, std_mobile1: '98470' }, /mobile/],
      [{ student_id: 1021, std_dob: null, std_email: 'anjali@' }, /e-mail/],
      [{ student_id: 1021, std_dob: '14/03/2006' }, /date of birth/],
      [{ student_id: 1021, std_dob: null, std_religion: 3, std_caste: 2 }, /caste/],
      [{ student_id: 1021, std_dob: null, std_state: 999 }, /state/],
      [{ student_id: 1022, std_dob: null }, /active student/],
      [{ std_dob: null }, /active student/],
    ] as const) {
      const reply = await postJson(app, auth, '/student/update-std-personal-details', { data });
      assert.equal(reply.success, false, JSON.stringify(data));
      assert.match(reply.message, message);
    }
    // The fields must sit under `data`. The same id sent at the top level is refused.
    const refused = await postJson(app, auth, '/student/update-std-personal-details', {
      student_id: 1021,
    });
    assert.equal(refused.success, false);
    const { student } = await getJson(app, auth, '/studentProfile/784');
    // These values were the target of refused forms above, so they show that a refusal saves
    // nothing.
    assert.equal(student.postalcode, 680003);
    assert.equal(student.religion_id, 1);
  });

  it('takes the guardian details unwrapped and moves the guardian between people', async () => {
    const { app, auth } = await loggedIn();
    // Sent at the top level without a `data` wrapper, unlike the personal details. Both parents go
    // along each time, and the cases below add who the guardian is. Mobile numbers are accepted as
    // a number or as text.
    const base = {
      student_id: 1021,
      father_name: 'Rajan Nair',
      father_mob: 9446000001,
      father_email: 'rajan.nair@mail.example',
      mother_name: 'Meera Nair',
      mother_mob: '9446012121',
      mother_email: 'meera.nair@mail.example',
      guardian_mobile2: '09447011223',
      address1: 'Puthenveedu',
      address2: 'Ayyanthole',
      city_id: 'Thrissur',
      postalcode: 680003,
      postoffice: 'Ayyanthole',
    };
    // `guardian_type` decides the relation: 1 is the father, 2 the mother and 3 another person, as
    // the relations read back below show.
    const asFather = await postJson(app, auth, '/student/update-std-guardian-details', {
      ...base,
      guardian_type: 1,
      guardian_id: 3101,
    });
    assert.equal(asFather.success, true);
    let reply = await getJson(app, auth, '/studentProfile/784');
    // The father's record keeps the number as it was sent, while the student's guardian field
    // gives the same mobile as text.
    assert.equal(reply.father_details.mobile1, 9446000001);
    assert.equal(reply.student.guardian_mobile1, '9446000001');
    assert.equal(reply.student.std_guardianmobile2, '09447011223');

    // Type 3 with guardian id 0 stands for a person not yet on record. The name, mobile and e-mail
    // come from the `guardian_` fields, and the address fields now belong to that person.
    const asOther = await postJson(app, auth, '/student/update-std-guardian-details', {
      ...base,
      guardian_type: 3,
      guardian_id: 0,
      guardian_address_id: null,
      guardian_first_name: 'Suma Pillai',
      guardian_mobile1: '9876543210',
      guardian_email: 'suma@mail.example',
      address1: 'Kizhakkethil',
      postalcode: 686001,
    });
    assert.equal(asOther.success, true);
    reply = await getJson(app, auth, '/studentProfile/784');
    assert.equal(reply.guardian_details.first_name, 'Suma Pillai');
    assert.equal(reply.guardian_details.address1, 'Kizhakkethil');
    assert.equal(reply.student.guardian_id, reply.guardian_details.guardian_id);
    // The new person must get an id of their own. Reusing 3101 or 3102 would overwrite a parent.
    assert.ok(![3101, 3102].includes(reply.student.guardian_id));
    assert.equal(reply.student.guardian_first_name, 'Suma Pillai');
    assert.equal(reply.student.std_guardianname, 'Suma Pillai');
    assert.equal(reply.student.std_guardianrelation, 'Guardian');
    // The father keeps his own address.
    assert.equal(reply.father_details.address1, 'Puthenveedu');

    // Moving on to the mother takes her existing id. From then on the guardian entry equals hers
    // in full, and the other person's details no longer show.
    const toMother = await postJson(app, auth, '/student/update-std-guardian-details', {
      ...base,
      guardian_type: 2,
      guardian_id: 3102,
    });
    assert.equal(toMother.success, true);
    reply = await getJson(app, auth, '/studentProfile/784');
    assert.equal(reply.student.std_guardianrelation, 'Mother');
    assert.deepEqual(reply.guardian_details, reply.mother_details);
  });

  it('refuses guardian details that break a rule', async () => {
    const { app, auth } = await loggedIn();
    // One fault a row: no relation chosen, a mobile number that is too short, another person
    // without a name, a four-digit PIN code, and a student who is not the active one. The pattern
    // makes sure that the refusal is for that reason.
    for (const [body, message] of [
      [{ student_id: 1021, guardian_type: '' }, /relation/],
      [{ student_id: 1021, guardian_type: 1, father_mob: 12345 }, /mobile/],
      [{ student_id: 1021, guardian_type: 3, guardian_id: 0, guardian_first_name: null }, /name/],
      [{ student_id: 1021, guardian_type: 1, postalcode: 6800 }, /PIN/],
      [{ student_id: 1022, guardian_type: 1 }, /active student/],
    ] as const) {
      const reply = await postJson(app, auth, '/student/update-std-guardian-details', body);
      assert.equal(reply.success, false, JSON.stringify(body));
      assert.match(reply.message, message);
    }
  });

  it('keeps the academic details that may change', async () => {
    const { app, auth } = await loggedIn();
    // The status is sent along with two fields that may change. The call still succeeds, but the
    // status keeps its old value, so an extra field is ignored and does not cause a refusal.
    const reply = await postJson(app, auth, '/student/update-std-admission-details', {
      data: { student_id: 1021, roll_no: 9, register_number: 'TVC24CS009', status_name: 'Gone' },
    });
    assert.equal(reply.success, true);
    const { student } = await getJson(app, auth, '/studentProfile/784');
    assert.equal(student.roll_no, 9);
    assert.equal(student.std_universityregisternumber, 'TVC24CS009');
    assert.equal(student.status_name, 'Live');
  });
});

describe('the photo upload', () => {
  it("takes a JPEG picture of one of the account's students", async () => {
    const { app, auth } = await loggedIn(guardian);
    // Student 1022 is not the active one at this point, yet the upload is accepted: it goes by the
    // students of the account, not by the current choice.
    for (const id of [1021, 1022]) {
      const reply = await app.inject({
        method: 'POST',
        url: '/backend/api/update-profiles-image',
        headers: auth,
        payload: photoForm(jpeg, 'image/jpeg', id),
      });
      assert.deepEqual(reply.json(), {
        success: true,
        message: 'Profile image updated successfully',
      });
    }
  });

  it('refuses anything else with success false', async () => {
    const { app, auth } = await loggedIn();
    // Each form breaks one rule: the picture type, a student outside this account, or an unknown
    // folder. The matching word in the message shows which rule refused it.
    for (const [form, message] of [
      [photoForm(png, 'image/png', 1021), /jpg/],
      [photoForm(jpeg, 'image/jpeg', 1022), /student/],
      [photoForm(jpeg, 'image/jpeg', 1021, 'elsewhere'), /folder/],
    ] as const) {
      const reply = await app.inject({
        method: 'POST',
        url: '/backend/api/update-profiles-image',
        headers: auth,
        payload: form,
      });
      // The status is 200 even for a refusal, so a caller has to read `success` to learn the
      // outcome.
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.json().success, false);
      assert.match(reply.json().message, message);
    }
    const empty = new FormData();
    // Here `image` is an empty text field and not a file, and the route has to refuse it without
    // failing.
    empty.append('image', '');
    empty.append('student_id', '1021');
    empty.append('root', 'qeld');
    const reply = await app.inject({
      method: 'POST',
      url: '/backend/api/update-profiles-image',
      headers: auth,
      payload: empty,
    });
    assert.equal(reply.json().success, false);
  });
});

describe('term papers and the staff lists', () => {
  it("gives the papers of the student's course in a term, and none for other terms", async () => {
    const { app, auth } = await loggedIn();
    const { data } = await getJson(app, auth, '/paper/get-std-term-papers/4');
    assert.equal(data.length, 5);
    // Compares the keys in order, so an added, missing or moved field would fail.
    assert.deepEqual(Object.keys(data[0]), ['program_id', 'paper_code', 'paper_name']);
    assert.ok(data.some((p: { paper_name: string }) => p.paper_name === 'Operating Systems'));
    // Collects the ids over all six terms. The Set counts a repeated id once, so reaching 24 takes
    // that many different papers.
    const ids = new Set<number>();
    for (const term of [1, 2, 3, 4, 5, 6]) {
      for (const paper of (await getJson(app, auth, `/paper/get-std-term-papers/${term}`)).data) {
        ids.add(paper.program_id);
      }
    }
    assert.ok(ids.size >= 24);
    // `%2F` is an encoded slash, so `4%2F5` stays one path segment and reaches this route as
    // `4/5`. It must count as no term at all, not be read as 4.
    for (const term of ['0', '7', 'x', '4%2F5']) {
      assert.deepEqual((await getJson(app, auth, `/paper/get-std-term-papers/${term}`)).data, []);
    }
  });

  it('answers the look-ups with entries named after their list', async () => {
    const { app, auth } = await loggedIn();
    const religions = (await getJson(app, auth, '/get-religion')).data;
    // Each list stores its text under a key of its own, so a reader needs to know the pair of
    // route and key.
    for (const [url, key] of [
      ['/get-religion', 'religion'],
      ['/get-caste', 'caste'],
      ['/get-country-nationality', 'nationality'],
      ['/get-states', 'state'],
      ['/get-districts', 'district'],
      ['/admission_years', 'admission_year'],
      ['/get-admission-quota', 'quota_name'],
      ['/batch-list', 'batch_alias'],
      ['/teacher-list', 'faculty_name'],
    ]) {
      const { data } = await getJson(app, auth, url);
      assert.ok(data.length >= 5, url);
      assert.ok(
        data.every((e: Record<string, unknown>) => key in e),
        url,
      );
    }
    const castes = (await getJson(app, auth, '/get-caste')).data;
    // Castes point to their religion by id. An id missing from the religion list fails here with
    // the name of the caste.
    for (const caste of castes) {
      assert.ok(
        religions.some((r: { id: number }) => r.id === caste.religion_id),
        caste.caste,
      );
    }
  });

  it("gives a batch's papers of a term, matching the student's own", async () => {
    const { app, auth } = await loggedIn();
    const batch = await getJson(app, auth, '/batch-term-papers/14/4');
    const own = await getJson(app, auth, '/paper/get-std-term-papers/4');
    // The same id is called `paper_id` in the batch list and `program_id` in the student's list.
    // The arrays are compared whole, so the order must agree too. Batch 14 in term 4 matches what
    // this student sees.
    assert.deepEqual(
      batch.data.map((p: { paper_id: number }) => p.paper_id),
      own.data.map((p: { program_id: number }) => p.program_id),
    );
    assert.ok(
      batch.data.every(
        (p: { batch_id: number; term: number }) => p.batch_id === 14 && p.term === 4,
      ),
    );
    // An unknown batch is no error: `getJson` has already checked for 200, and the list is empty.
    assert.deepEqual((await getJson(app, auth, '/batch-term-papers/999/4')).data, []);
  });

  it('answers nothing without a token', async () => {
    // A session is open on this app, but its header is not sent, so each call must be refused for
    // want of a token.
    const { app } = await loggedIn();
    for (const url of [
      '/studentProfile/784',
      '/paper/get-std-term-papers/4',
      '/get-caste',
      '/batch-list',
      '/batch-term-papers/14/4',
      '/teacher-list',
    ]) {
      assert.equal((await app.inject({ url: `/backend/api${url}` })).statusCode, 401, url);
    }
  });
});
