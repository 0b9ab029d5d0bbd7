/*
 * Draws a conversation as an inverted list of message rows with a composer below it. The component
 * keeps no state: messages, the draft text and the upload flag come in as props, and taps go out
 * through the callbacks. For each row the author's id is compared with the user's, and that one
 * answer picks the side, the colours, and whether avatar, name, status and retry button may
 * appear. Sending does not clear the draft here, so whoever owns the input's value has to do that.
 */
import { FlatList, StyleSheet, View, type TextInputProps } from 'react-native';

import Feather from '@/components/icons/Feather';
import { Input } from '@/components/Input';
import T, { TBold } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { Picture } from '@/platform/picture';
import { colors, fontSizes, radii, spacing } from '@/theme';

import type { ChatAuthor, ChatItem } from '../roomRules';

type Props = {
  /**
   * Must be ordered newest first: the list is inverted, so index 0 is drawn at the bottom.
   */
  messages: readonly ChatItem[];
  /**
   * Only the id is read here, to tell the user's own messages from the others.
   */
  user: ChatAuthor;
  /**
   * Receives text that is already trimmed and never empty.
   */
  onSendPress: (text: string) => void;
  onAttachmentPress: () => void;
  /** Sends a refused message again. */
  onRetryPress: (id: string) => void;
  /**
   * While true, the attach button is busy and its spoken label changes to "Uploading photo".
   */
  isAttachmentUploading: boolean;
  /** "editing": the send button shows only while the trimmed input is not empty. */
  sendButtonVisibilityMode: 'always' | 'editing';
  /**
   * The input is controlled: the value is both what it shows and what the send button sends.
   */
  textInputProps: Pick<TextInputProps, 'value' | 'onChangeText'>;
  showUserAvatars: boolean;
  showUserNames: boolean;
};

/**
 * Needs an entry for each status a ChatItem can carry, since Bubble looks the label up by it; an
 * absent one would print as "undefined".
 */
const STATUS_TEXT = { delivered: 'Delivered', seen: 'Seen', error: 'Not sent' } as const;

/**
 * Takes milliseconds since the epoch. The empty locale list means the device's default, so the
 * same moment may read "02:05 PM" or "14:05".
 */
const clock = (createdAt: number) => new Date(createdAt).toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });

/**
 * Without a picture it draws a circle of the same size with the first letter of the name in upper
 * case; an empty name leaves the circle blank.
 */
function Avatar({ author }: { author: ChatAuthor }) {
  // The name beside the bubble says who wrote: the picture is decorative, with an empty alternative.
  if (author.imageUrl) return <Picture source={{ uri: author.imageUrl }} style={styles.avatar} accessibilityLabel="" accessibilityIgnoresInvertColors />;
  return (
    <View style={[styles.avatar, styles.initials]}>
      <TBold style={styles.initialText}>{author.firstName.slice(0, 1).toUpperCase()}</TBold>
    </View>
  );
}

/**
 * Status and "Send again" are tied to `own`, so an incoming message shows its time alone even if
 * it carries a status. An own message with status "error" reads like "14:05 · Not sent" and gets
 * the retry button; one without a status shows just the time.
 */
function Bubble({ item, own, showName, onRetry }: { item: ChatItem; own: boolean; showName: boolean; onRetry: () => void }) {
  // The name test compares with '' to get a boolean. Using the name itself as the condition could
  // put a bare empty string inside a View, where React Native expects text to sit in a Text
  // element.
  return (
    <View style={[styles.bubble, own ? styles.outgoing : styles.incoming]}>
      {showName && !own && item.author.firstName !== '' && <TBold style={styles.name}>{item.author.firstName}</TBold>}
      {item.type === 'image' ? (
        <Picture source={{ uri: item.uri }} style={styles.photo} contentFit="cover" accessibilityLabel="Photo" />
      ) : (
        <T style={own ? styles.outgoingText : styles.incomingText}>{item.text}</T>
      )}
      <T style={own ? styles.outgoingMeta : styles.meta}>
        {clock(item.createdAt)}
        {own && item.status ? ` · ${STATUS_TEXT[item.status]}` : ''}
      </T>
      {own && item.status === 'error' && (
        <Button variant="plain" onPress={onRetry} style={styles.retry}>
          <TBold style={styles.retryText}>Send again</TBold>
        </Button>
      )}
    </View>
  );
}

/** The conversation, newest message at the bottom, with the input and its attachment and send buttons. */
export function ChatView({ messages, user, onSendPress, onAttachmentPress, onRetryPress, isAttachmentUploading, sendButtonVisibilityMode, textInputProps, showUserAvatars, showUserNames }: Props) {
  // The value is optional in TextInputProps; an absent one counts as an empty draft.
  const text = textInputProps.value ?? '';
  // With a draft of two blanks, "editing" hides the button, while "always" keeps it visible and
  // its press handler does nothing.
  const showSend = sendButtonVisibilityMode === 'always' || text.trim() !== '';
  return (
    <View style={styles.root}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => {
          // Both ids are strings, so strict equality works only if they were built the same way;
          // chatAuthor makes them with String(id), for example 7 becomes "7".
          const own = item.author.id === user.id;
          return (
            <View style={[styles.row, own && styles.ownRow]}>
              {showUserAvatars && !own && <Avatar author={item.author} />}
              <Bubble item={item} own={own} showName={showUserNames} onRetry={() => onRetryPress(item.id)} />
            </View>
          );
        }}
      />
      <View style={styles.composer}>
        <Button
          variant="icon"
          icon={<Feather name="paperclip" size={22} color={colors.accent} />}
          accessibilityLabel={isAttachmentUploading ? 'Uploading photo' : 'Attach a photo'}
          busy={isAttachmentUploading}
          onPress={onAttachmentPress}
          style={styles.iconButton}
        />
        <Input style={styles.input} placeholder="Message" placeholderTextColor={colors.subtleText} multiline {...textInputProps} />
        {showSend && (
          // The text goes trimmed; an input of blanks alone sends nothing.
          <Button
            variant="icon"
            icon={<Feather name="send" size={22} color={colors.accent} />}
            accessibilityLabel="Send"
            onPress={() => text.trim() !== '' && onSendPress(text.trim())}
            style={styles.iconButton}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The bubble's 75% cap keeps free space on one side, so a long message still shows which side it
 * belongs to. The avatar's radius is half its 32-point size, which makes it a circle; change them
 * together. The icon buttons and the retry button keep a minimum height of 44 points as touch
 * targets.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  ownRow: { justifyContent: 'flex-end' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  initials: { backgroundColor: colors.accentSoft, alignItems: 'center', justifyContent: 'center' },
  initialText: { color: colors.accentDeep, fontSize: fontSizes.sm },
  bubble: { maxWidth: '75%', borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  incoming: { backgroundColor: colors.surfaceMuted },
  outgoing: { backgroundColor: colors.accent },
  name: { fontSize: fontSizes.xs, color: colors.accentDeep },
  incomingText: { color: colors.text, fontSize: fontSizes.md },
  outgoingText: { color: colors.onAccent, fontSize: fontSizes.md },
  meta: { color: colors.mutedText, fontSize: fontSizes.xxs },
  outgoingMeta: { color: colors.onAccent, fontSize: fontSizes.xxs },
  retry: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.md, borderRadius: radii.sm, backgroundColor: colors.surface },
  retryText: { color: colors.accentDeep, fontSize: fontSizes.sm },
  photo: { width: 200, height: 200, borderRadius: radii.sm },
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  composer: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.sm, borderTopWidth: 1, borderTopColor: colors.divider },
  input: { flex: 1, backgroundColor: colors.surfaceMuted, borderRadius: radii.md, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, fontSize: fontSizes.md, color: colors.text },
});
