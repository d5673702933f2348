/*
 * Draws a consultation's thread: the question in a fixed header, then the replies and the reply
 * bar inside one scroll view. The draft, the refs and all reactions belong to the parent; this
 * view reports typing, focus, sending and touches outside. Since the bar scrolls with the replies,
 * the parent can bring it above the keyboard by scrolling.
 */
import type { RefObject } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { VkChar, VkFixedButton, VkSeparator, normalize } from '../../../../../velkran-ui/lib';
import { avatarSource } from '../../avatarSource';
import { shortDate } from '../../lease/leaseTexts';
import type { RentRecord } from '../../state/rentEntitiesReducer';
import { replyAuthor } from '../consultLists';

export interface MyConsultDetailViewProps {
  contentTitle: unknown;
  replies: RentRecord[];
  ownerId: unknown;
  /** The reply bar shows only while the consultation is stored and open. */
  canReply: boolean;
  text: string;
  /**
   * Created by the parent, which scrolls and blurs through these two refs; they must be attached
   * to the elements below for that to work.
   */
  scrollRef: RefObject<ScrollView | null>;
  inputRef: RefObject<TextInput | null>;
  onChangeText(text: string): void;
  onFocus(): void;
  onSend(): void;
  /** A touch outside the input and the button. */
  onTouchOutside(): void;
}

function ReplyRow({ reply, ownerId }: { reply: RentRecord; ownerId: unknown }) {
  // A reply without a user record falls back to an empty one, so reading head gives undefined
  // instead of throwing.
  const user = typeof reply.user === 'object' && reply.user !== null ? (reply.user as RentRecord) : {};
  return (
    <View style={styles.reply} testID={`reply-${String(reply.id)}`}>
      <Image source={avatarSource(user.head)} style={styles.head} accessibilityLabel="头像" />
      <View style={styles.replyText}>
        <View style={styles.replyTop}>
          <VkChar.VkLabel style={styles.fill}>{replyAuthor(reply, ownerId)}</VkChar.VkLabel>
          <VkChar.VkL4>{shortDate(reply.createAt)}</VkChar.VkL4>
        </View>
        <VkChar.VkT3 style={styles.content}>{typeof reply.content === 'string' ? reply.content : ''}</VkChar.VkT3>
      </View>
    </View>
  );
}

/** One consultation: the question, its replies oldest first, and the reply bar while it is open. */
export function MyConsultDetailView(props: MyConsultDetailViewProps) {
  const { contentTitle, replies, ownerId, canReply, text, scrollRef, inputRef } = props;
  // React Native asks the deepest component under the finger first. A touch claimed by the input
  // or the button does not get here, which is what makes the remaining touches count as outside.
  const outside = () => {
    props.onTouchOutside();
    // the screen does not take the touch, so scrolling still works
    return false;
  };
  // keyboardShouldPersistTaps is 'always' so that a tap on the send button works while the
  // keyboard is up, instead of being spent on closing it. Separators go before every reply but the
  // first: three replies get two. The button is disabled on the same empty-text test that the
  // parent's send handler makes.
  return (
    <View style={styles.screen} onStartShouldSetResponder={outside}>
      <View style={styles.header}>
        <VkChar.VkLabel style={styles.title}>{typeof contentTitle === 'string' ? contentTitle : ''}</VkChar.VkLabel>
      </View>
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="always" testID="consultThread">
        <View style={styles.replies}>
          {replies.map((reply, index) => (
            <View key={String(reply.id)}>
              {index > 0 ? <VkSeparator /> : null}
              <ReplyRow reply={reply} ownerId={ownerId} />
            </View>
          ))}
        </View>
        {canReply ? (
          <View style={styles.bar}>
            <TextInput
              ref={inputRef}
              style={styles.input}
              multiline
              underlineColorAndroid="transparent"
              placeholder="请输入您要回复的内容"
              placeholderTextColor="#b4b4b4"
              value={text}
              onChangeText={props.onChangeText}
              onFocus={props.onFocus}
            />
            <VkFixedButton containerStyle={styles.send} disabled={!text} onPress={props.onSend}>
              发送
            </VkFixedButton>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius of 17 is half its side of 34, which makes it round. The input has a fixed
 * height of 50, so a long multiline draft does not stretch the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: 'white', padding: normalize(14), alignItems: 'center' },
  title: { textAlign: 'center' },
  replies: { marginTop: normalize(14) },
  // at least 70 high: a long reply makes its own row taller rather than running over the next
  reply: {
    minHeight: normalize(70),
    paddingVertical: normalize(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(14),
    backgroundColor: 'white',
  },
  head: { width: normalize(34), height: normalize(34), borderRadius: normalize(17), marginRight: normalize(10) },
  replyText: { flex: 1 },
  replyTop: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  content: { marginTop: normalize(7) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(14),
    padding: normalize(8),
    backgroundColor: 'white',
  },
  input: { flex: 1, height: normalize(50), fontSize: 14, color: '#262626', marginRight: normalize(8) },
  send: { width: normalize(60), borderRadius: 2, alignItems: 'center' },
});
