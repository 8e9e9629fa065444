/*
 * Checks what the discussion requests put on the wire: the body of a new draft, the ordered fields
 * of a draft's update, and the multipart PUT that carries them. The field tests inspect the built
 * list directly, while the others sign in a seeded user and read the request that the mock back
 * end recorded.
 */
import { describe, expect, it } from 'vitest';
import { signInSeededUser } from '@/testing/seeded-user';
import { uploadFileOf, withUploadName } from '@/ui/files';
import { mockDb } from '../../../mocks/db';
import { createDiscussionDraft, discussionUpdateFields, updateDiscussion } from './discussion-requests';

/**
 * The path and the name are set apart because they serve different ends: the path's extension
 * decides the content type, and the name is what the part is sent under. So photo.jpeg named
 * 3.jpeg goes out as 3.jpeg with image/jpeg.
 */
function upload(path: string, name: string) {
  return withUploadName(uploadFileOf({ path, blob: new Blob([new Uint8Array([1, 2, 3])]) }), name);
}

const texts = { subject: 'Озеленение двора', solutionTitle: 'Кустарники', solutionDescription: 'Тень летом' };

describe('createDiscussionDraft', () => {
  // Each row pairs the options with the expected body. A false `needPublish` is left out of the
  // body instead of being sent as false.
  it.each([
    [{}, {}],
    [{ serviceType: 'cleaning', needPublish: true }, { service_type: 'cleaning', need_publish: true }],
    [{ serviceType: 'cleaning', needPublish: false }, { service_type: 'cleaning' }],
  ])('sends %j as %j', async (options, body) => {
    signInSeededUser();
    const created = await createDiscussionDraft('residence-1', undefined, options);
    expect(created?.premises_discussion_id).toMatch(/^d-new-/);
    // The creation has been awaited, so the last recorded request is the one under test.
    expect(mockDb.requests.at(-1)).toMatchObject({ method: 'POST', path: '/api/v2/residences/residence-1/discussions', body });
  });
});

describe('discussionUpdateFields', () => {
  it('sends the texts, the kept names indexed from 0 and every new file as "files" in order', async () => {
    const fields = await discussionUpdateFields(texts, ['f-1', 'f-3'], [upload('photo.jpeg', '3.jpeg'), upload('scan.pdf', '4.pdf'), upload('notes.xyz', '5.xyz')]);
    // Flattens both kinds of field into comparable arrays: a file part gives its name, file name
    // and type, a text part its name and value. The unknown extension xyz falls back to
    // application/octet-stream.
    expect(fields.map((field) => ('file' in field ? [field.name, field.fileName, field.file.type] : [field.name, field.value]))).toEqual([
      ['subject', 'Озеленение двора'],
      ['solution_title', 'Кустарники'],
      ['solution_description', 'Тень летом'],
      ['attachments[0]', 'f-1'],
      ['attachments[1]', 'f-3'],
      ['files', '3.jpeg', 'image/jpeg'],
      ['files', '4.pdf', 'application/pdf'],
      ['files', '5.xyz', 'application/octet-stream'],
    ]);
  });

  it('sends no attachments field at all without a list of stored files', async () => {
    // An undefined list and an empty one give the same form, since no indexed field is made for
    // either.
    const fields = await discussionUpdateFields(texts, undefined, []);
    expect(fields.map((field) => field.name)).toEqual(['subject', 'solution_title', 'solution_description']);
  });

  it('reaches the back end as one PUT of the form', async () => {
    signInSeededUser();
    await updateDiscussion('8b6e1f2c-93a4-4d5e-8f70-1c2d3e4f5a6b', texts, ['f-greenery-plan'], [upload('photo.jpeg', '2.jpeg')], undefined);
    const sent = mockDb.requests.at(-1);
    expect(sent).toMatchObject({ method: 'PUT', path: '/api/v2/residences/discussions/8b6e1f2c-93a4-4d5e-8f70-1c2d3e4f5a6b' });
    // jsdom's form data forgets the file's name on the way; the browser flow checks it.
    const parts = (sent?.body as { parts: { name: string }[] }).parts;
    // The order matters here too: texts first, then the kept attachments, then the files.
    expect(parts.map((part) => part.name)).toEqual(['subject', 'solution_title', 'solution_description', 'attachments[0]', 'files']);
  });
});
