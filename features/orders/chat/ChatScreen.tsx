// One conversation between the own business and a recipient: the newest ten messages live,
// older ones ten at a time, text and thumbs-up messages sent with an immediate local copy,
// the conversation created with the first message, and the other side's messages reported
// seen. See README.md for the order of the writes.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/app/platformInfo';
import { INC_MESSAGES } from '@/app/state/actionTypes';
import { now } from '@/app/state/clock';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectLang } from '@/app/state/selectors';
import { translate } from '@/app/ui/i18n';
import { colors } from '@/app/ui/theme';
import { DEFAULT_ERROR_MESSAGE, showError } from '@/app/ui/utils';
import { ErrorView, LoadingView } from '@/app/ui/widgets';
import type { BusinessRecord } from '@/features/account/documents';

import { ChatTitle, PhoneButton } from './ChatHeader';
import { InvitationCard } from './InvitationCard';
import { MessageBubble } from './MessageBubble';
import { MessageInput, type SendOutcome } from './MessageInput';
import {
  createConversation,
  findConversation,
  listenToMessages,
  loadRecipient,
  markSeen,
  olderMessages,
  writeMessage,
} from './chatData';
import { readChatParams, type ChatOpening } from './chatParams';
import { appendOlder, applyMessageChanges } from './messageList';
import { MESSAGES_PAGE, hasUnseen, localCopy, type MessageItem } from './messages';

type Props = NativeStackScreenProps<ParamListBase, 'Chat'>;

/**
 * The route's params name the conversation. A navigation to `Chat` while it shows may give
 * the shown route other params: the conversation they name replaces the shown one, with its
 * own state, listener and header, as if the screen had opened on it.
 */
export function ChatScreen({ route, navigation }: Props) {
  const ownId = useAppSelector(selectBusiness)?.id;
  const opening = useMemo(() => readChatParams(route.params, ownId), [route.params, ownId]);
  const key = opening ? `${opening.recipientId}/${opening.discussionId ?? ''}` : '';
  return <Conversation key={key} opening={opening} navigation={navigation} />;
}

function Conversation({
  opening,
  navigation,
}: {
  opening: ChatOpening | null;
  navigation: Props['navigation'];
}) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(selectLang);
  const ownId = useAppSelector(selectBusiness)?.id;

  const [chatId, setChatId] = useState<string | null>(opening?.discussionId ?? null);
  const [recipient, setRecipient] = useState<BusinessRecord | null>(opening?.recipient ?? null);
  const [messages, setMessages] = useState<MessageItem[]>([]);
  const [loading, setLoading] = useState(opening !== null);
  const [error, setError] = useState(opening === null);
  const [loadingOlder, setLoadingOlder] = useState(false);

  const mounted = useRef(true);
  const sending = useRef(false);
  const olderBusy = useRef(false);
  const endReached = useRef(false);
  // A conversation created by a send whose message failed: the next send uses it.
  const createdChatId = useRef<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const failed = useCallback(() => showError(translate(DEFAULT_ERROR_MESSAGE, lang, null)), [lang]);

  // Opening: the pair's conversation when the route does not name it, and the recipient.
  useEffect(() => {
    if (!opening || !ownId) return;
    if (!opening.discussionId) {
      findConversation(ownId, opening.recipientId).then(
        (found) => {
          if (!mounted.current) return;
          if (found) setChatId((current) => current ?? found);
          else setLoading(false);
        },
        () => {
          if (!mounted.current) return;
          setError(true);
          setLoading(false);
        },
      );
    }
    if (!opening.recipient) {
      loadRecipient(opening.recipientId).then(
        (record) => {
          if (!mounted.current) return;
          if (record) setRecipient(record);
          else setError(true);
        },
        () => mounted.current && setError(true),
      );
    }
    // Once, at mount: the params and the own business are those the conversation opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header, once the recipient is known; until then that of a chat opening, so that a
  // conversation that follows another never shows the other's name.
  const recipientId = opening?.recipientId;
  useEffect(() => {
    if (!recipient || !recipientId) {
      navigation.setOptions({ headerTitle: undefined, headerRight: undefined });
      return;
    }
    navigation.setOptions({
      headerTitle: () => (
        <ChatTitle
          name={recipient.name ?? ''}
          onPress={() => navigation.navigate('Store', { storeId: recipientId })}
        />
      ),
      headerRight: () => <PhoneButton phone={recipient.phone} />,
    });
  }, [navigation, recipient, recipientId]);

  // The one live query, from the moment the conversation is known until the screen closes.
  useEffect(() => {
    if (!chatId) return;
    return listenToMessages(
      chatId,
      (changes) => {
        if (changes.length > 0) setMessages((list) => applyMessageChanges(list, changes));
        setLoading(false);
      },
      () => setLoading(false),
    );
  }, [chatId]);

  // While a message of the other side is listed unseen, the backend is told.
  useEffect(() => {
    if (!chatId || !ownId || !hasUnseen(messages, ownId)) return;
    markSeen(chatId, ownId).then((count) => {
      if (count > 0) dispatch({ type: INC_MESSAGES, payload: -count });
    });
  }, [chatId, ownId, messages, dispatch]);

  const deliver = async (text: string, senderId: string, to: string): Promise<boolean> => {
    const at = now();
    const tid = String(at);
    let id = chatId ?? createdChatId.current;
    if (!id) {
      try {
        id = await createConversation(senderId, to, at);
        createdChatId.current = id;
      } catch {
        failed();
        return false;
      }
    }
    if (mounted.current) setMessages((list) => [localCopy(tid, senderId, text, at), ...list]);
    let sent = true;
    try {
      await writeMessage({ chatId: id, tid, senderId, recipientId: to, message: text, at });
    } catch {
      sent = false;
      if (mounted.current) setMessages((list) => list.filter((item) => item.id !== tid));
      failed();
    }
    const known = id;
    if (mounted.current) setChatId((current) => current ?? known);
    return sent;
  };

  const send = (text: string): SendOutcome => {
    if (sending.current || !ownId || !opening) return null;
    sending.current = true;
    return deliver(text, ownId, opening.recipientId).finally(() => {
      sending.current = false;
    });
  };

  const loadOlder = () => {
    const last = messages[messages.length - 1];
    if (olderBusy.current || loading || endReached.current || !chatId || !last) return;
    if (messages.length < MESSAGES_PAGE) return;
    olderBusy.current = true;
    setLoadingOlder(true);
    olderMessages(chatId, last.createdAt)
      .then(
        (older) => {
          if (older.length < MESSAGES_PAGE) endReached.current = true;
          if (older.length > 0 && mounted.current) setMessages((list) => appendOlder(list, older));
        },
        () => failed(),
      )
      .finally(() => {
        olderBusy.current = false;
        if (mounted.current) setLoadingOlder(false);
      });
  };

  if (loading) return <LoadingView />;
  if (error) return <ErrorView />;
  const input = <MessageInput onSubmit={send} lang={lang} />;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={IS_IOS ? 'padding' : undefined}>
      {messages.length === 0 ? (
        <View style={styles.screen}>
          {recipient ? <InvitationCard recipient={recipient} /> : null}
        </View>
      ) : (
        <FlatList
          testID="messages"
          inverted
          data={messages}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <MessageBubble item={item} own={item.senderId === ownId} />}
          onEndReached={loadOlder}
          onEndReachedThreshold={0.1}
          contentContainerStyle={styles.content}
          ListFooterComponent={
            loadingOlder ? (
              <ActivityIndicator testID="older-loading" size="small" color={colors.primary} />
            ) : null
          }
        />
      )}
      {input}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // The inverted list's start is its bottom edge: room for the message bar.
  content: { paddingTop: 70, paddingBottom: 10 },
});

export default ChatScreen;
