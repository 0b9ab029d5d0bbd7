/*
 * Shows the questions under a search header. Mounting dispatches getFaqs; the questions come back
 * through the store, are narrowed by the query and go to the list. Filtering is local, so typing
 * sends no request. The query, the collapsed flag and the open answer are all held here, and the
 * header gets only values and callbacks, so collapsing it does not lose the query.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import Feather from '@/components/icons/Feather';
import T, { TBold, TMedium } from '@/components/T';
import { Button } from '@/components/ui/Button';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectSearching } from '@/store/catalog/search';
import { getFaqs, selectFaqQuestions, type Question } from '@/store/content/faqs';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { FaqHeader } from './FaqHeader';

/** The questions whose repaired title or answer holds the trimmed, lower-cased search text, in the server's order. */
export function matchingQuestions(questions: readonly Question[], query: string): readonly Question[] {
  const wanted = query.trim().toLowerCase();
  // Blanks alone count as no search and return the same array, not a copy.
  if (wanted === '') return questions;
  // A plain substring test: " Ship " is cut to "ship" and finds "shipping", and "photo" finds a
  // question by its answer alone.
  return questions.filter((question) => question.title.toLowerCase().includes(wanted) || question.answer.toLowerCase().includes(wanted));
}

/** The questions and answers, searched as the user types, one answer open at a time. */
export function Faq() {
  const dispatch = useAppDispatch();
  const searching = useAppSelector(selectSearching);
  const templates = useAppSelector(selectTemplates);
  const questions = useAppSelector(selectFaqQuestions);
  // Zero stands for no open answer, which relies on no question having the id 0. A single id, not
  // a set, is what keeps one answer open at a time.
  const [openId, setOpenId] = useState(0);
  const [query, setQuery] = useState('');
  const [collapsed, setCollapsed] = useState(false);

  // Runs once per mount, as dispatch does not change. The promise is not awaited; until questions
  // arrive, or if the load fails with none in the store, the header stands over an empty list.
  useEffect(() => {
    void dispatch(getFaqs());
  }, [dispatch]);

  const shown = useMemo(() => matchingQuestions(questions, query), [questions, query]);

  // Placed after the hooks, so their order holds. Returning null does not unmount the component,
  // so the query and the open answer are kept.
  if (searching) return null;

  // Made anew on each render, and this is how the rows learn of a new openId: the list's data
  // stays the same when an answer opens. If it were memoised, openId would have to be among its
  // dependencies.
  const renderItem: ListRenderItem<Question> = ({ item }) => {
    const open = item.id === openId;
    return (
      <View style={styles.row}>
        <View style={styles.rowHead}>
          <TMedium testID="faq-question" style={styles.question}>
            {item.title}
          </TMedium>
          <Button
            variant="icon"
            accessibilityLabel={open ? `Close the answer: ${item.title}` : `Open the answer: ${item.title}`}
            accessibilityState={{ expanded: open }}
            icon={<Feather name={open ? 'minus-circle' : 'plus-circle'} size={22} color={colors.accent} />}
            onPress={() => setOpenId(open ? 0 : item.id)}
          />
        </View>
        {open ? <T style={styles.answer}>{item.answer}</T> : null}
      </View>
    );
  };

  // The header and title stand outside the list, so they do not scroll away. With "handled", a
  // press on an answer's button works at the first tap while the keyboard is up.
  return (
    <View style={styles.screen} testID="faq-page">
      <FaqHeader query={query} onQuery={setQuery} collapsed={collapsed} onToggle={() => setCollapsed((value) => !value)} />
      <TBold accessibilityRole="header" style={styles.section}>
        {readTemplate(templates, 'faq', 'fallback', 'FAQ')}
      </TBold>
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The screen's flex gives the list a bounded height to scroll in. The question's flex lets a long
 * title wrap and keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { fontSize: fontSizes.h3, color: colors.text, marginTop: 28, marginHorizontal: spacing.gutter, marginBottom: spacing.sm },
  list: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.tabBarRoom, gap: spacing.sm },
  row: { backgroundColor: colors.surface, borderRadius: radii.lg, borderWidth: 1, borderColor: colors.softBorder, padding: spacing.md, gap: spacing.sm },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  question: { flex: 1, fontSize: fontSizes.base, color: colors.text },
  answer: { fontSize: fontSizes.md, color: colors.softText, lineHeight: 21 },
});
