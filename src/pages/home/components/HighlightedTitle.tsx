import { Text, type StyleProp, type TextStyle } from 'react-native';

import { highlightOf } from '../newsText';

type Props = {
  text: string;
  searchText?: string;
  lines: number;
  style: StyleProp<TextStyle>;
  matchStyle: StyleProp<TextStyle>;
};

/** A title cut at the end, with the first occurrence of the search text coloured. */
export function HighlightedTitle({ text, searchText, lines, style, matchStyle }: Props) {
  const runs = highlightOf(text, searchText);
  return (
    <Text style={style} numberOfLines={lines} ellipsizeMode="tail" testID="news.title">
      {runs ? (
        <>
          {runs[0]}
          <Text style={matchStyle} testID="news.highlight">
            {runs[1]}
          </Text>
          {runs[2]}
        </>
      ) : (
        text
      )}
    </Text>
  );
}
