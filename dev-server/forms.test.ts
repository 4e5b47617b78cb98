/**
 * @jest-environment node
 */
import { postGraphql } from './graphqlTestClient';
import { fetch } from './httpTestClient';
import { communicationsOf } from './communications';
import { FORM_REPLY_XP } from './forms';
import { startDevServer, type DevServer } from './server';
import { SEED } from './state';

let server: DevServer;
// All tests below share this server and its state, so answers, messages and photos pile up from
// one test to the next, and some expectations depend on the order.
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const ana = SEED.userIds[0];
const fernanda = SEED.clubAthleteIds[1];
/**
 * The token alone tells the server who is calling; no user id header is sent here.
 */
const gql = (query: string, variables: object, token: string) =>
  postGraphql(server.graphqlUrl, query, variables, { authorization: token });

/**
 * Activity 34 and form 1 are fixed in the query, so the tests vary only the athlete, the values
 * and the caller.
 */
const SAVE = `mutation($athleteId: Int!, $values: [MetricValueInput!]!) {
  saveGroupActivityFormSubmission(groupActivityId: 34, formId: 1, athleteId: $athleteId, metricValues: $values) { id formId athleteId }
}`;
/**
 * Reads form and activity through the user's group, so the same query shows what the coach and an
 * athlete each get to see.
 */
const READ = `query($userId: Int!) { userById(id: $userId) { id group(id: 102) { id
  form(id: 1) { id name inputs { id name schema } }
  activity(id: 34) { id title formSubmissions { athleteId } formInputValues { athleteId formInputId value } } } } }`;
const ANSWER = `mutation { saveGroupActivityFormResponse(groupActivityId: 34, formId: 1, metricValues: [{ id: 1, value: "3" }]) { id formId amount } }`;

describe('club forms on the dev server', () => {
  it("stores the coach's answers per athlete and answers them to the coach alone", async () => {
    // Each value is JSON text: '45' is a number, while a text needs its quotes. The text has
    // exactly 2000 characters, the longest one accepted, and its two quotes are not counted.
    const saved = await gql(
      SAVE,
      {
        athleteId: fernanda,
        values: [
          { id: 2, value: '45' },
          { id: 3, value: JSON.stringify('x'.repeat(2000)) },
        ],
      },
      SEED.coachToken,
    );
    expect(saved.data?.saveGroupActivityFormSubmission).toMatchObject({
      formId: 1,
      athleteId: fernanda,
    });

    const coach = await gql(READ, { userId: SEED.coachUserId }, SEED.coachToken);
    const activity = coach.data.userById.group.activity;
    expect(activity.title).toBe('Treino físico');
    expect(coach.data.userById.group.form.inputs.map((i: { id: number }) => i.id)).toEqual([
      1, 2, 3,
    ]);
    // Input 1 was left unanswered and has no entry, so a submission may be partial.
    expect(activity.formInputValues).toEqual([
      { athleteId: fernanda, formInputId: 2, value: '45' },
      { athleteId: fernanda, formInputId: 3, value: JSON.stringify('x'.repeat(2000)) },
    ]);
    expect(activity.formSubmissions).toContainEqual({ athleteId: fernanda });

    // The athlete reads the form, not the other athletes' answers.
    const athlete = await gql(READ, { userId: ana }, SEED.token);
    expect(athlete.data.userById.group.form.name).toBe('Percepção de esforço');
    // The athlete gets an empty list here, not an error.
    expect(athlete.data.userById.group.activity.formInputValues).toEqual([]);
  });

  // The rows cover the three inputs of the form: 1 takes one of its choices, 2 a whole number
  // within a range, 3 a text of up to 2000 characters. Input 99 does not exist.
  it.each([
    ['a select answer that is none of its choices', 1, '999'],
    ['a number below its range', 2, '-50'],
    ['a fraction for a whole number', 2, '45.5'],
    ['a text for a number', 2, '"45"'],
    ['a text of 2001 characters', 3, JSON.stringify('x'.repeat(2001))],
    ['an answer that is not JSON', 3, 'plain text'],
    ['an input the form does not have', 99, '"x"'],
  ])('refuses %s and keeps the answers stored before', async (_, id, value) => {
    // Sets a known starting point. A new submission replaces the athlete's earlier one, so the 45
    // and the long text from the test above are gone after this.
    const first = [{ id: 2, value: '30' }];
    await gql(SAVE, { athleteId: fernanda, values: first }, SEED.coachToken);
    // Pairs a valid answer to input 1 with the bad one. If the server stored answers one by one,
    // the 2 would show up in the list read below.
    const saved = await gql(
      SAVE,
      {
        athleteId: fernanda,
        values: [
          { id: 1, value: '2' },
          { id, value },
        ],
      },
      SEED.coachToken,
    );
    // The error names the input at fault, so a form can mark the right field.
    expect(saved.errors?.[0]).toMatchObject({
      message: 'INVALID_ANSWER',
      extensions: { formInputId: id },
    });
    const coach = await gql(READ, { userId: SEED.coachUserId }, SEED.coachToken);
    expect(coach.data.userById.group.activity.formInputValues).toEqual([
      { athleteId: fernanda, formInputId: 2, value: '30' },
    ]);
  });

  // No values are sent, so nothing but the caller's rights or the athlete's membership can cause
  // the refusal.
  it.each([
    ['an athlete', SEED.token, fernanda, 'FORBIDDEN'],
    ['the coach, for someone outside the group', SEED.coachToken, SEED.soloUserId, 'NOT_MEMBER'],
  ])('refuses a submission by %s', async (_, token, athleteId, code) => {
    const saved = await gql(SAVE, { athleteId, values: [] }, token);
    expect(saved.errors?.[0].message).toBe(code);
  });

  // Ana's answer stays in the shared state. The tests above compare the complete list of answers,
  // so they have to run before this one.
  it("takes an athlete's own answer once for experience, and not from someone outside the group", async () => {
    const first = await gql(ANSWER, {}, SEED.token);
    expect(first.data?.saveGroupActivityFormResponse).toMatchObject({
      formId: 1,
      amount: FORM_REPLY_XP,
    });
    // Getting the same id back shows that the second call found the first answer and did not
    // create another.
    const again = await gql(ANSWER, {}, SEED.token);
    expect(again.data?.saveGroupActivityFormResponse.id).toBe(
      first.data?.saveGroupActivityFormResponse.id,
    );
    const outsider = await gql(ANSWER, {}, SEED.soloToken);
    expect(outsider.errors?.[0].message).toBe('FORBIDDEN');
    // The coach now reads Ana's answer too.
    const coach = await gql(READ, { userId: SEED.coachUserId }, SEED.coachToken);
    // Looks for one entry instead of comparing the whole list, because Fernanda's answers from the
    // earlier tests are still stored.
    expect(coach.data.userById.group.activity.formInputValues).toContainEqual({
      athleteId: ana,
      formInputId: 1,
      value: '3',
    });
  });
});

describe('group communications on the dev server', () => {
  const SEND = `mutation($title: String, $content: String!, $members: [Int!]!) {
    addGroupCommunication(groupId: 102, title: $title, content: $content, members: $members) { sentAt }
  }`;

  it('sends to the chosen athletes of a group the caller administers', async () => {
    // The blank title becomes null and the content loses its outer spaces. Of the three members
    // only Fernanda is kept: the coach is an admin of the group and 999 is no member.
    const sent = await gql(
      SEND,
      { title: '  ', content: ' Sem treino amanhã ', members: [fernanda, SEED.coachUserId, 999] },
      SEED.coachToken,
    );
    expect(typeof sent.data?.addGroupCommunication.sentAt).toBe('string');
    expect(communicationsOf(server.state).at(-1)).toMatchObject({
      title: null,
      content: 'Sem treino amanhã',
      memberIds: [fernanda],
    });
  });

  it('refuses anyone but the group admins', async () => {
    // Ana belongs to the group but does not administer it, and membership alone gives no right to
    // send.
    const sent = await gql(SEND, { content: 'Oi', members: [fernanda] }, SEED.token);
    expect(sent.errors?.[0].message).toBe('NOT_ADMIN');
  });

  // Each row builds a text of a given length, so one test body covers both sides of the limit: 201
  // and 200 characters for a title, 5001 and 5000 for the content.
  it.each([
    ['title', 200, (n: number) => ({ title: 'x'.repeat(n), content: 'Oi' })],
    ['content', 5000, (n: number) => ({ content: 'x'.repeat(n) })],
  ])(
    'refuses a %s over %i characters and keeps nothing; one at the limit goes',
    async (_, limit, texts) => {
      // Earlier tests have already left messages in the list, so the count is taken right before
      // the refused call.
      const before = communicationsOf(server.state).length;
      const over = await gql(SEND, { ...texts(limit + 1), members: [fernanda] }, SEED.coachToken);
      expect(over.errors?.[0].message).toBe('VALIDATION_ERROR');
      expect(communicationsOf(server.state)).toHaveLength(before);
      const at = await gql(SEND, { ...texts(limit), members: [fernanda] }, SEED.coachToken);
      expect(typeof at.data?.addGroupCommunication.sentAt).toBe('string');
    },
  );
});

describe('photo registration', () => {
  const ASK = `mutation { getPresignedUploadPhotosURIs(input: { amount: 1 }) { uri bucket key } }`;
  const REGISTER = `mutation($path: String!) {
    addGroupActivityPhotos(input: { groupActivityId: 34, photos: [{ path: $path, width: 2, height: 2 }] }) { id photos { uri } }
  }`;
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]);

  // Each row takes the key of a real upload and changes one part of the address around it: host,
  // bucket, scheme or path.
  it.each([
    ['another host', (key: string) => `https://evil.example/objects/${key}`],
    ['a bucket it never named', (key: string) => `https://photos.127.0.0.1:4000/objects/${key}`],
    ['plain http', (key: string) => `http://127.0.0.1:4000/objects/${key}`],
    ['another path', (key: string) => `https://127.0.0.1:4000/elsewhere/${key}`],
  ])('accepts only the address it issued, not one on %s', async (_, address) => {
    // The file is uploaded before anything is registered, so the refusal below comes from the
    // address and not from a missing object.
    const upload = (await gql(ASK, {}, SEED.coachToken)).data.getPresignedUploadPhotosURIs[0];
    const put = await fetch(upload.uri, {
      method: 'PUT',
      headers: { 'Content-type': 'image/jpeg' },
      body: jpeg,
    });
    expect(put.status).toBe(200);
    const refused = await gql(REGISTER, { path: address(upload.key) }, SEED.coachToken);
    expect(refused.errors?.[0].message).toBe('UPLOAD_NOT_FOUND');
    // The bucket goes directly in front of the host, so any separator between the two has to be
    // part of the bucket value.
    const issued = `https://${upload.bucket}127.0.0.1:4000/objects/${upload.key}`;
    const registered = await gql(REGISTER, { path: issued }, SEED.coachToken);
    // The server answers with its own URL for the key, not with the path it was given. The new
    // photo is the last in the list.
    expect(registered.data.addGroupActivityPhotos.photos.at(-1).uri).toBe(
      `${server.url}/objects/${upload.key}`,
    );
    // The athlete's own view of the activity (the photo wall's) lists it.
    const wall = await gql(
      `{ userById(id: ${ana}) { id group(id: 102) { id activity(id: 34) { photos { uri } } } } }`,
      {},
      SEED.token,
    );
    // Every row adds another photo to activity 34, so the test looks for this one among them.
    expect(wall.data.userById.group.activity.photos).toContainEqual({
      uri: `${server.url}/objects/${upload.key}`,
    });
  });
});
