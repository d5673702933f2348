/*
 * Holds the reply box of one consultation and loads its thread when the id changes. The draft text
 * lives here, along with refs to the scroll view and the input, so that focusing, sending and
 * touching elsewhere can move both together. Sent text goes out through replyMyConsult; the thread
 * is redrawn from the replies prop, not from the draft.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { ScrollView, TextInput } from 'react-native';

import { compareObject } from '../../../../../common/compareObject';
import type { RentRecord } from '../../state/rentEntitiesReducer';
import { MyConsultDetailView } from '.';
import { shownElsewhere } from '../../../../../common/shownElsewhere';

type Id = string | number;

export interface MyConsultDetailBaseProps {
  consultId: Id;
  houseId: unknown;
  contentTitle: unknown;
  ownerId: unknown;
  consult: RentRecord | undefined;
  replies: RentRecord[];
  loadMyConsultDetail(consultId: Id): Promise<unknown>;
  replyMyConsult(reply: { content: string; consultId: Id }): Promise<unknown>;
}

// Where the reply bar sits once the keyboard is up.
const REPLY_BAR_OFFSET = 270;

function MyConsultDetail(props: MyConsultDetailBaseProps) {
  const { consultId, contentTitle, ownerId, consult, replies, loadMyConsultDetail, replyMyConsult } = props;
  const [text, setText] = useState('');
  const scrollRef = useRef<ScrollView | null>(null);
  const inputRef = useRef<TextInput | null>(null);

  useEffect(() => {
    loadMyConsultDetail(consultId).catch(shownElsewhere);
  }, [consultId, loadMyConsultDetail]);

  // Shared by sending and by a touch outside the input. Both refs are empty until mounted, and the
  // input's is also empty while the reply bar is hidden, hence the optional calls.
  const backToTop = () => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    inputRef.current?.blur();
  };

  const onSend = () => {
    // Stops empty text alone; a draft of spaces is truthy and is sent as typed.
    if (!text) return;
    // The box empties at once; a failed reply does not bring the text back.
    replyMyConsult({ content: text, consultId }).catch(shownElsewhere);
    setText('');
    backToTop();
  };

  return (
    <MyConsultDetailView
      contentTitle={contentTitle}
      replies={replies}
      ownerId={ownerId}
      canReply={!!consult && !consult.closed}
      text={text}
      scrollRef={scrollRef}
      inputRef={inputRef}
      onChangeText={setText}
      onFocus={() => scrollRef.current?.scrollTo({ y: REPLY_BAR_OFFSET, animated: true })}
      onSend={onSend}
      onTouchOutside={backToTop}
    />
  );
}

/**
 * The two action functions are not compared. Draft text is local state, so typing redraws the
 * screen whatever this list says.
 */
const watched = ['contentTitle', 'replies', 'ownerId', 'consult', 'houseId', 'consultId'] as const;

export const MyConsultDetailBase = memo(MyConsultDetail, (before, after) =>
  watched.every((name) => compareObject(before[name], after[name])),
);
