// Feedback: the sample user's requests to the cabinet's support and their chats.
import { dateTime } from '../util';
import { PNG } from './files';
import type { Seed } from './seed';

export const vocFeedbackTypes = [
  { id: 100015, label: 'Вопрос по работе личного кабинета' },
  { id: 100016, label: 'Предложение по улучшению' },
];

export const vocFeedbackStatuses: Record<number, string> = {
  1: 'Новое',
  2: 'В работе',
  3: 'Ответ дан',
  4: 'Закрыто',
};

export interface Feedback {
  id: number;
  userId: number;
  label: string;
  text: string;
  dt: string;
  /** A key of `vocFeedbackStatuses`; 4 (closed) takes no more messages. */
  status: number;
  id_unread_status_client: 0 | 1;
  answer: string;
  answerFileIds: number[];
  fileIds: number[];
}

export interface Msg {
  id: number;
  id_feedback: number;
  author: { id: string; label: string };
  label: string;
  dt: string;
  fileIds: number[];
}

export interface FeedbackState {
  feedback: Feedback[];
  msgs: Msg[];
}

export function seedFeedback({ ago, file }: Seed): FeedbackState {
  const screenshot = file('Снимок экрана.png', 'image/png', PNG, 20);
  const feedback: Feedback[] = [
    {
      id: 9501,
      userId: 1,
      label: 'Обращение №1',
      text: 'Не приходят push-уведомления.',
      dt: dateTime(ago(20)),
      status: 4,
      id_unread_status_client: 0,
      answer: 'Проверьте, что уведомления разрешены в настройках телефона.',
      answerFileIds: [],
      fileIds: [screenshot.id],
    },
    {
      id: 9502,
      userId: 1,
      label: 'Обращение №3',
      text: 'Как добавить второй лицевой счет?',
      dt: dateTime(ago(3)).replace(/:/g, '=>'),
      status: 3,
      id_unread_status_client: 1,
      answer: 'Откройте раздел «Мои лицевые счета» и нажмите «Добавить».',
      answerFileIds: [],
      fileIds: [],
    },
    {
      id: 9503,
      userId: 1,
      label: 'Обращение №4',
      text: 'Ошибка при оплате картой.',
      dt: dateTime(ago(1)),
      status: 2,
      id_unread_status_client: 0,
      answer: '',
      answerFileIds: [],
      fileIds: [],
    },
  ];
  const support = { id: 'support', label: 'Техподдержка' };
  const msgs = [
    {
      id: 9601,
      id_feedback: 9501,
      author: { id: '100001', label: 'Иванов Иван' },
      label: 'Уведомления не приходят уже неделю.',
      dt: dateTime(ago(19)),
      fileIds: [],
    },
    {
      id: 9602,
      id_feedback: 9501,
      author: support,
      label: 'Спасибо, проверяем.',
      dt: dateTime(ago(18)),
      fileIds: [],
    },
    {
      id: 9603,
      id_feedback: 9503,
      author: support,
      label: 'Уточните, пожалуйста, время платежа.',
      dt: dateTime(ago(0, 5)),
      fileIds: [],
    },
  ];
  return { feedback, msgs };
}
