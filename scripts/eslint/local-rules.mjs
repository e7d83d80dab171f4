// Project rules for ESLint.

/** Text in JSX must sit inside the app's text component: a bare string crashes on a phone. */
const noRawText = {
  meta: {
    type: 'problem',
    docs: { description: 'JSX text only inside AppText' },
    schema: [
      { type: 'object', properties: { allowed: { type: 'array', items: { type: 'string' } } } },
    ],
    messages: { raw: 'Raw text "{{text}}" must be inside <AppText>.' },
  },
  create(context) {
    const allowed = new Set(context.options[0]?.allowed ?? ['AppText']);
    // For a dotted tag only the last part counts, so <UI.AppText> is allowed as AppText.
    const nameOf = (node) => {
      const n = node.openingElement?.name;
      if (!n) return '';
      if (n.type === 'JSXIdentifier') return n.name;
      if (n.type === 'JSXMemberExpression') return n.property.name;
      return '';
    };
    const check = (node, text) => {
      const parent = node.parent;
      // Only the direct parent is looked at: text in a <b> inside <AppText> is reported unless b
      // is allowed too.
      if (parent?.type === 'JSXElement' && allowed.has(nameOf(parent))) return;
      if (parent?.type === 'JSXFragment' || parent?.type === 'JSXElement') {
        context.report({ node, messageId: 'raw', data: { text: text.slice(0, 20) } });
      }
    };
    return {
      JSXText(node) {
        // The line breaks and indentation between tags arrive as text as well; trimmed to nothing,
        // they are passed over.
        const text = node.value.trim();
        if (text) check(node, text);
      },
      JSXExpressionContainer(node) {
        const e = node.expression;
        if (node.parent?.type === 'JSXAttribute') return;
        // Catches {'abc'} and template texts. A number, a variable or a conditional such as {ok ?
        // 'a' : 'b'} is not reported.
        if ((e.type === 'Literal' && typeof e.value === 'string') || e.type === 'TemplateLiteral') {
          check(node, e.type === 'Literal' ? String(e.value) : 'template');
        }
      },
    };
  },
};

export default { rules: { 'no-raw-text': noRawText } };
