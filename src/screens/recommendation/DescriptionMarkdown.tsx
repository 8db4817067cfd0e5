// A description rendered from the server's Markdown. Links stay plain text, pictures
// are not fetched and raw HTML is left out: a description shows only its own words.
import React, { type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';
import { montserrat } from '../../ui/fonts';
import { styleforMarkDown } from './data';

const BOLD: TextStyle = { fontFamily: montserrat(700), fontWeight: '700' };

class InertRenderer extends Renderer {
  constructor() {
    super({ selectable: false });
  }

  /**
   * The address is dropped and no press handler is set, so a link is only styled words. The key is
   * needed because the pieces end up in lists.
   */
  override link(children: string | ReactNode[], _href: string, styles?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} selectable={false} style={styles}>
        {children}
      </Text>
    );
  }

  // The block's own weight is handed down over the bold one, so it is set last here.
  override strong(children: string | ReactNode[], styles?: TextStyle): ReactNode {
    return super.strong(children, { ...styles, ...BOLD });
  }

  override image(): ReactNode {
    return null;
  }

  override linkImage(): ReactNode {
    return null;
  }

  /**
   * Only the tags vanish: in "<b>bold</b>" the word between them is a text token of its own and
   * still shows.
   */
  override html(): ReactNode {
    return null;
  }
}

function markdownStyles(): MarkedStyles {
  const text = styleforMarkDown();
  return {
    text,
    link: text,
    em: { ...text, fontStyle: 'italic' },
    h2: text,
    h3: text,
    h4: text,
    li: { ...text },
    paragraph: { marginBottom: 15 },
    list: { marginBottom: 15, paddingLeft: 18 },
    blockquote: { paddingLeft: 10, marginBottom: 15 },
    tableCell: text as MarkedStyles['tableCell'],
  };
}

export default function DescriptionMarkdown({ value }: { value: string }) {
  // Built once per mounted description, so redraws hand useMarkdown the same renderer and styles
  // instead of new ones.
  const [options] = React.useState(() => ({
    renderer: new InertRenderer(),
    styles: markdownStyles(),
    colorScheme: 'light' as const,
  }));
  const elements = useMarkdown(value, options);
  return <View testID="descriptionMarkdown">{elements}</View>;
}
