/*
 * Draws one forum post as a card and passes the user's choices up through callbacks; it keeps no
 * state and sends no requests itself. The post and the signed-in user's id decide which menu
 * entries are offered. The menu sits in the header that Card2 renders, while the quote, the text
 * and the file rows form the body.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { Text } from '../../../../components/controls';
import { Card2 } from '../../../../components/Cards/Card2';
import { Icon } from '../../../../components/Icon';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from '../../../../components/PopupMenu';
import { getFileIconName } from '../../../../utils/text';
import { hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { ForumPost } from '../../forum/types';
import { Divider, QuoteBlock } from '../../shared/ui';
import { isOwnPost, isSet, postDate, postIsNew } from '../forumRules';

/**
 * One element of a post's files array; NonNullable removes the case where a post has no files
 * field, which could not be indexed.
 */
export type ForumFile = NonNullable<ForumPost['files']>[number];

export interface ForumMessageCardProps {
  post: ForumPost;
  /** The signed-in user's id: the own posts are edited and deleted, the others' answered. */
  userId: unknown;
  /**
   * The callbacks receive the whole post, so the owner can take its id as well as its text. The
   * card is memoised, so callbacks that are new on each render of the owner would defeat that.
   */
  onReply: (post: ForumPost) => void;
  onEdit: (post: ForumPost) => void;
  onDelete: (post: ForumPost) => void;
  /** The press handler of a file's row. */
  onDownload: (file: ForumFile) => () => void;
}

const primary = '#1677D2';

/** One post: read strip, author and date with its menu, the quoted text, the text and the attached files. */
export const ForumMessageCard = React.memo(function ForumMessageCard({
  post,
  userId,
  onReply,
  onEdit,
  onDelete,
  onDownload,
}: ForumMessageCardProps) {
  // The ids may differ in type: user 2 owns a post whose author id is '2'. The result selects
  // between the edit and delete entries and the reply entry, never both.
  const own = isOwnPost(userId, post);
  // A post that answers nothing can still carry a parent_post with an empty label, so the body
  // checks for non-empty text and not for the parent's presence.
  const quoted = post.parent_post?.label;
  // Passed to Card2 as a render function. The menu handlers close over this post, so a choice
  // applies to the card it was opened on.
  const header = () => (
    <RNView style={styles.header}>
      <RNView style={styles.author}>
        <Icon
          name="man-user"
          size={scaleFont(16)}
          color={isSet(post.author?.is_online) ? '#46A724' : '#878787'}
        />
        <Text style={styles.authorName} numberOfLines={1}>
          {post.author?.label ?? ''}
        </Text>
      </RNView>
      <Text style={styles.date}>{postDate(post)}</Text>
      <Menu>
        <MenuTrigger
          testID={`post-menu-${post.id}`}
          accessibilityLabel="Действия с сообщением"
          customStyles={{ triggerTouchable: { hitSlop } }}
        >
          <Icon name="menu2" size={scaleFont(18)} color={primary} style={styles.menuIcon} />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
          {own ? (
            <>
              <MenuOption onSelect={() => onEdit(post)}>
                <Text style={styles.menuText}>Редактировать</Text>
              </MenuOption>
              <MenuOption onSelect={() => onDelete(post)}>
                <Text style={styles.menuText}>Удалить</Text>
              </MenuOption>
            </>
          ) : (
            <MenuOption onSelect={() => onReply(post)}>
              <Text style={styles.menuText}>Ответить</Text>
            </MenuOption>
          )}
        </MenuOptions>
      </Menu>
    </RNView>
  );
  // A post has just two strip states: is_read of 0 or null counts as new, 1 does not. The index in
  // a file's key keeps keys distinct even if one id occurs twice. onDownload(file) runs during
  // rendering and must only return the press handler; starting the download there would fire on
  // every draw. The icon is chosen by file_name, while the row shows the label.
  return (
    <RNView testID={`post-${post.id}`} style={styles.wrap}>
      <Card2 gradientColors={['#fff', '#fff']} readStatus={postIsNew(post) ? 1 : 0} renderHeader={header}>
        <RNView style={styles.body}>
          {typeof quoted === 'string' && quoted !== '' ? <QuoteBlock text={quoted} /> : null}
          <Text selectable style={styles.text}>
            {post.label}
          </Text>
          {(post.files ?? []).map((file, index) => (
            <RNView key={`${file.id}-${index}`}>
              <Divider />
              <TouchableOpacity
                testID={`post-file-${file.id}`}
                accessibilityRole="button"
                style={styles.file}
                onPress={onDownload(file)}
              >
                <Icon name={getFileIconName(file.file_name ?? '')} size={scaleFont(20)} color={primary} />
                <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="middle">
                  {file.label}
                </Text>
              </TouchableOpacity>
            </RNView>
          ))}
        </RNView>
      </Card2>
    </RNView>
  );
});

/**
 * The author block takes the free width and its name may shrink, so a long name is cut before it
 * pushes out the date and the menu. In the file row the name takes what the icon leaves; cut in
 * the middle, it keeps its ending, and so the extension, visible.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: scaleW(12), marginTop: scaleH(10) },
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleW(15),
    gap: scaleW(8),
  },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scaleW(8) },
  authorName: { flexShrink: 1, color: '#333', fontSize: scaleFont(14), fontWeight: '500' },
  date: { color: '#878787', fontSize: scaleFont(12) },
  menuIcon: { paddingHorizontal: scaleW(4) },
  menu: { width: scaleW(170), borderRadius: 4, paddingVertical: scaleH(4) },
  menuText: {
    fontSize: scaleFont(15),
    color: '#222',
    paddingVertical: scaleH(6),
    paddingHorizontal: scaleW(8),
  },
  body: { flex: 1, paddingHorizontal: scaleW(15), paddingBottom: scaleH(10) },
  text: { color: '#222', fontSize: scaleFont(15), lineHeight: scaleFont(21) },
  file: { flexDirection: 'row', alignItems: 'center', gap: scaleW(10), paddingVertical: scaleH(10) },
  fileName: { flex: 1, color: primary, fontSize: scaleFont(14) },
});
