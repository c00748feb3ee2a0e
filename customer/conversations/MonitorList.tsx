import { ConfigProvider, Listy } from 'antd';
import useListyStyle from 'antd/es/listy/style';
import { type ReactNode, useContext } from 'react';
import type { CustomerConversation } from './kefuRecords';

// The list draws only the cards in view: the panel's 640 px less its heading and padding.
const LIST_HEIGHT = 590;
// So many cards always fit in the list's height: they are drawn whole, as the kit's list draws a
// list that fits, in its markup, without its measuring every card after drawing (a forced layout).
const CARDS_THAT_FIT = 3;

interface Props {
  className: string;
  conversations: readonly CustomerConversation[];
  renderCard: (conversation: CustomerConversation) => ReactNode;
}

/** The monitor's conversation cards: a few drawn plainly, a longer list windowed by the kit's list. */
export function MonitorList({ className, conversations, renderCard }: Props) {
  if (conversations.length > CARDS_THAT_FIT) {
    return (
      <Listy
        className={className}
        items={[...conversations]}
        rowKey="id"
        height={LIST_HEIGHT}
        virtual
        rowHoverable={false}
        itemRender={renderCard}
      />
    );
  }
  return <FittingList className={className} conversations={conversations} renderCard={renderCard} />;
}

function FittingList({ className, conversations, renderCard }: Props) {
  const prefixCls = useContext(ConfigProvider.ConfigContext).getPrefixCls('listy');
  const rootCls = `${prefixCls}-css-var`;
  const [hashId, cssVarCls] = useListyStyle(prefixCls, rootCls);
  return (
    <div
      className={[prefixCls, className, hashId, cssVarCls, rootCls].join(' ')}
      style={{ position: 'relative' }}
    >
      <div
        className={`${prefixCls}-holder`}
        style={{ maxHeight: LIST_HEIGHT, overflowY: 'auto', overflowAnchor: 'none' }}
      >
        <div>
          <div className={`${prefixCls}-holder-inner`} style={{ display: 'flex', flexDirection: 'column' }}>
            {conversations.map((conversation) => (
              <div key={conversation.id} className={`${prefixCls}-item`}>
                {renderCard(conversation)}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
