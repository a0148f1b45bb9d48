/*
 * Checks the pure functions behind the report chat: turning stored documents into list messages,
 * ordering them, telling own messages, and building the collection path and the post body. Times
 * matter most, since documents carry them as numbers or as text, with or without a fraction.
 */
import { imageUrl } from '@/app/config';
import { chatCollectionPath, conversationBody, handleDataMessage, isOwnMessage, toChatMessage } from '../chatMessages';

describe('chat messages', () => {
  it('maps a picture document to the stored picture, keeping its fields', () => {
    // The fraction .9 is cut, not rounded, before seconds become milliseconds. Of the user only
    // the id is kept, under `_id`; the name is dropped.
    const message = toChatMessage({ conversationId: 7, createdAt: 1735700000.9, user: { userId: 900, name: 'x' }, type: 2, contents: 'a.png' });
    expect(message).toEqual({
      _id: 7,
      conversationId: 7,
      createdAt: 1735700000000,
      user: { _id: 900 },
      type: 2,
      contents: 'a.png',
      image: imageUrl('a.png'),
    });
    expect(toChatMessage({ conversationId: 8, createdAt: 1, type: 1, contents: 'hi' }).image).toBeUndefined();
  });

  it.each([
    [1735700000, '1735700000'],
    [1735700000.25, '1735700000.250'],
  ])('a time %p as a number and %p as text show alike', (number, text) => {
    expect(toChatMessage({ createdAt: number }).createdAt).toBe(toChatMessage({ createdAt: text }).createdAt);
  });

  it('shows a snapshot mixing both time forms newest first, by value', () => {
    // The database's own order: numbers (descending) before texts (descending).
    const snapshot = [
      { conversationId: 'n2', createdAt: 300 },
      { conversationId: 'n1', createdAt: 100 },
      { conversationId: 't2', createdAt: '400.5' },
      { conversationId: 't1', createdAt: '200' },
    ];
    // By value the order is 400.5, 300, 200, 100, so texts and numbers interleave. Keeping the
    // order of arrival would put both numbers first.
    expect(handleDataMessage(snapshot).map((message) => message._id)).toEqual(['t2', 'n2', 't1', 'n1']);
  });

  it('orders messages of the same second by their fraction, whatever form each time has', () => {
    // The database's own order for these: numbers before texts.
    const snapshot = [
      { conversationId: 3, createdAt: 1735700000.75 },
      { conversationId: 1, createdAt: 1735700000.125 },
      { conversationId: 4, createdAt: '1735700000.900' },
      { conversationId: 2, createdAt: '1735700000.500' },
    ];
    expect(handleDataMessage(snapshot).map((message) => message._id)).toEqual([4, 3, 2, 1]);
    // All four show the same whole second, so the order above can only come from the fractions
    // (.900, .75, .500, .125) and not from the mapped `createdAt`.
    expect(new Set(handleDataMessage(snapshot).map((message) => message.createdAt))).toEqual(new Set([1735700000000]));
  });

  it('tells own messages by the user id, numbers and texts alike', () => {
    const own = { _id: 101 };
    expect(isOwnMessage({ user: { _id: '101' } }, own)).toBe(true);
    expect(isOwnMessage({ user: { _id: 900 } }, own)).toBe(false);
    // Two missing ids would be equal once turned into text, so they have to be refused explicitly;
    // otherwise a message without a sender would count as own before the profile is there.
    expect(isOwnMessage({ user: { _id: undefined } }, { _id: undefined })).toBe(false);
  });

  it('reads the collection of a whole-number report id only, and posts the conversation body', () => {
    expect(chatCollectionPath({ RequireSupportId: '3002' })).toBe('conversations/3002/chats');
    // An id with anything besides the number gives null, not a path with extra segments.
    expect(chatCollectionPath({ RequireSupportId: '3002/../x' })).toBeNull();
    expect(conversationBody({ UserId: 101 }, { RequireSupportId: 3002 }, 1, 'hi')).toEqual({
      SendId: 101,
      Contents: 'hi',
      TargetId: 3002,
      TargetType: 2,
      Type: 1,
    });
  });
});
