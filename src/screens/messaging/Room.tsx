import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Feather from '@/components/icons/Feather';
import { Button } from '@/components/ui/Button';
import { ListState } from '@/components/ui/ListState';
import { imageUrl } from '@/data/images';
import { showAlert } from '@/platform/alert';
import { Picture } from '@/platform/picture';
import { useAppDispatch, useAppSelector } from '@/store';
import { isKnownSignedOut, selectUserId, selectUserName } from '@/store/accounts/login';
import { addMessage, markRead, messageActions, openRoom, selectLoadedRoom, selectOpponent, selectStoredPhoto, singleUpload } from '@/store/messaging/messages';
import { getRooms, getUsersByIDs, selectRoomUsers } from '@/store/messaging/room';
import { colors, radii, spacing } from '@/theme';

import { ChatView } from './components/ChatView';
import { chatAuthor, otherParticipantId, roomItems, sendableText, unreadIncoming, wantedIds, type ChatItem } from './roomRules';

const ZERO_WIDTH_SPACE = '\u200b';

/** What one message carries: its text (possibly empty) and the stored file name of its photo, or empty. */
type Outgoing = { text: string; photo: string };

/** `routeId`: the room of the route; a room of another id that the store holds is never shown or written to. */
export function Room({ routeId }: { routeId: number }) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const signedOut = useAppSelector(isKnownSignedOut);
  const me = useAppSelector(selectUserId) ?? 0;
  const myName = useAppSelector(selectUserName) ?? '';
  const loaded = useAppSelector(selectLoadedRoom);
  const opponent = useAppSelector(selectOpponent);
  const photo = useAppSelector(selectStoredPhoto);
  const users = useAppSelector(selectRoomUsers);
  const room = loaded && loaded.id === routeId ? loaded : undefined;

  // Items added on sending, with the room load they were added over: a newer load holds the server's copies. A refused
  // one keeps what it carried, so that it can be sent again.
  const [local, setLocal] = useState<{ item: ChatItem; over: unknown; sent: Outgoing }[]>([]);
  const [openedAt] = useState(() => Date.now());
  const [sending, setSending] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [preview, setPreview] = useState<string>();
  const [input, setInput] = useState('');
  const marked = useRef(new Set<number>());
  const asked = useRef(new Set<string>());

  useEffect(() => {
    if (signedOut) router.replace('/login');
  }, [signedOut, router]);

  useEffect(() => {
    marked.current.clear();
    dispatch(openRoom(routeId));
  }, [dispatch, routeId]);

  useEffect(() => {
    void dispatch(getRooms());
  }, [dispatch]);

  const other = room && me ? otherParticipantId(room, me) : undefined;
  useEffect(() => {
    if (other === undefined) return;
    if (Number(opponent) !== other) dispatch(messageActions.setopponent(other));
    const wanted = wantedIds(users, me, other);
    // Asked once per room and set of missing ids: a reply that leaves one out is not asked for again.
    const key = `${routeId}:${wanted.join(',')}`;
    if (wanted.length === 0 || asked.current.has(key)) return;
    asked.current.add(key);
    void dispatch(getUsersByIDs(wanted.join(',')));
  }, [dispatch, other, opponent, users, me, routeId]);

  const own = useMemo(() => (me ? chatAuthor(me, room, users, myName) : undefined), [me, room, users, myName]);
  const otherAuthor = useMemo(() => (other === undefined ? undefined : chatAuthor(other, room, users)), [other, room, users]);

  const messages = room?.Messages;
  useEffect(() => {
    if (!messages || !me) return;
    // Each incoming message is marked once per visit, however often the room is drawn again.
    const unmarked = unreadIncoming(messages, me).filter((id) => !marked.current.has(id));
    for (const id of unmarked) marked.current.add(id);
    // The Message tab counts the marked messages out once the server has them.
    if (unmarked.length > 0) void dispatch(markRead(unmarked));
  }, [dispatch, messages, me]);

  const items = useMemo(() => {
    // A refused message stays, marked, until the user leaves.
    const added = local.filter(({ item, over }) => over === messages || item.status === 'error').map(({ item }) => item);
    if (!messages || !own || !otherAuthor) return added;
    return [...added, ...roomItems(messages, me, own, otherAuthor, openedAt)];
  }, [messages, own, otherAuthor, me, local, openedAt]);

  async function pick(): Promise<void> {
    const { pickLibraryImage } = await import('@/platform/imagePicker');
    const image = await pickLibraryImage();
    if (!image) return;
    const name = image.fileName || `photo_${Date.now()}.jpg`;
    const type = image.type !== 'image' ? 'application/octet-stream' : (image.mimeType ?? 'image/jpeg');
    setPreview(image.uri);
    setUploading(true);
    const result = await dispatch(singleUpload({ file: { uri: image.uri, name, type } }));
    if (singleUpload.rejected.match(result)) {
      showAlert('Upload failed', result.error.message || 'The image was selected, but could not be uploaded. Please try again.');
    }
    setUploading(false);
  }

  function removePhoto(): void {
    dispatch(messageActions.setphoto());
    setPreview(undefined);
  }

  /** Shows the message at once and sends it to the route's room and its other participant. */
  async function deliver(sent: Outgoing): Promise<void> {
    if (!own || !room || other === undefined) return;
    setSending(true);
    const id = `local_${Date.now()}`;
    const base = { id, author: own, createdAt: Date.now() };
    const item: ChatItem = sent.photo
      ? { ...base, type: 'image', uri: imageUrl(sent.photo) }
      : { ...base, type: 'text', text: sent.text, status: 'delivered' };
    setLocal((items) => [{ item, over: messages, sent }, ...items]);
    const result = await dispatch(addMessage({ id: room.id, message: sent.text, photo: sent.photo, opponent: other }));
    if (addMessage.rejected.match(result)) {
      // A refused message never reads as delivered, and stays to be sent again.
      setLocal((items) => items.map((entry) => (entry.item.id === id ? { ...entry, item: { ...entry.item, status: 'error' } } : entry)));
      showAlert('Message not sent', result.error.message);
    }
    setSending(false);
  }

  async function send(passed: string): Promise<void> {
    if (!own || !room || other === undefined) return;
    const text = sendableText(passed);
    if (preview && !photo) {
      showAlert('Image is not ready', 'Please wait until the image finishes uploading, then send the message.');
      return;
    }
    if (text === '' && !photo) return;
    setInput('');
    await deliver({ text, photo });
    removePhoto();
  }

  function sendAgain(id: string): void {
    const refused = local.find((entry) => entry.item.id === id && entry.item.status === 'error');
    if (!refused) return;
    setLocal((items) => items.filter((entry) => entry !== refused));
    void deliver(refused.sent);
  }

  // Nothing to draw until the signed-in user is known.
  if (!own) return <View style={styles.root} testID="chat-room" />;
  const withPhoto = photo !== '' || preview !== undefined;
  return (
    <View style={styles.root} testID="chat-room">
      {withPhoto && (
        <View style={styles.preview}>
          <Picture source={{ uri: preview ?? imageUrl(photo, 'small') }} style={styles.previewImage} accessibilityLabel="Photo to send" />
          <Button variant="icon" icon={<Feather name="x" size={20} color={colors.icon} />} accessibilityLabel="Remove the photo" onPress={removePhoto} style={styles.remove} />
        </View>
      )}
      <ListState loading={sending} style={styles.sending} />
      <ChatView
        messages={room ? items : []}
        user={own}
        onSendPress={(text) => void send(text)}
        onAttachmentPress={() => void pick()}
        onRetryPress={sendAgain}
        isAttachmentUploading={uploading}
        sendButtonVisibilityMode={withPhoto ? 'always' : 'editing'}
        textInputProps={{ value: withPhoto && input === '' ? ZERO_WIDTH_SPACE : input, onChangeText: setInput }}
        showUserAvatars
        showUserNames
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The floating tabs cover the screen's foot: the input stays above them.
  root: { flex: 1, paddingBottom: spacing.tabBarRoom },
  preview: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, padding: spacing.md },
  previewImage: { width: 72, height: 72, borderRadius: radii.sm },
  remove: { width: 44, height: 44 },
  sending: { marginVertical: 0 },
});
