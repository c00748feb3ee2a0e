/*
 * Lets the user pick an output mode and send a first task from the start screen. The chosen mode
 * lives in the store: picking one replaces it there, which changes the input's placeholder and the
 * pressed button together. Sending goes through the store as well, with the mode's type added to
 * the task. Modes and example cards come from agentConfig, and the cards are display only.
 */
import { AgentIcon } from './AgentIcon';
import { agentConfig } from './agentConfig';
import type { ChatInputInfo } from './events/agentTypes';
import { GeneralInput } from './input/GeneralInput';
import styles from './superAgent.module.css';
import { useSuperAgentStore } from './superAgentStore';

/** The large input with the output modes and the example cards. */
export function HomeScreen() {
  // Holds a whole entry of the mode list, not just its type; the buttons compare by type to find
  // the chosen one.
  const product = useSuperAgentStore((state) => state.product);
  const setProduct = useSuperAgentStore((state) => state.setProduct);
  // The sidebar itself is drawn elsewhere; this screen only flips its visibility in the store.
  const toggleSidebar = useSuperAgentStore((state) => state.toggleSidebar);
  // A task that already has an output style keeps it; only a null or undefined one is filled with
  // the chosen mode's type.
  const sendHome = useSuperAgentStore((state) => state.sendHome);
  return (
    <div className={styles.home}>
      <button type="button" className={styles.more} aria-label="显示或隐藏历史对话" onClick={toggleSidebar}>
        <AgentIcon name="icon-gengduo" size={20} />
      </button>
      <GeneralInput
        placeholder={product.placeholder}
        showBtn
        product={product}
        size="big"
        send={(task) =>
          sendHome({ ...task, outputStyle: task.outputStyle ?? product.type } as Required<ChatInputInfo>)
        }
      />
      <div className={styles.modes}>
        {agentConfig.productList.map((mode) => (
          <button
            type="button"
            key={mode.type}
            className={[styles.mode, mode.type === product.type && styles.modeChosen]
              .filter(Boolean)
              .join(' ')}
            aria-pressed={mode.type === product.type}
            onClick={() => setProduct(mode)}
          >
            <AgentIcon name={mode.img} color={mode.color} />
            {mode.name}
          </button>
        ))}
      </div>
      <div className={styles.sectionTitle}>优秀案例</div>
      <div className={styles.sectionLine}>和 小Q 一起提升工作效率</div>
      <div className={styles.cases}>
        {agentConfig.demoList.map((demo) => (
          <div key={demo.title} className={styles.caseCard}>
            <strong>{demo.title}</strong>
            <span className={styles.caseTag}>{demo.tag}</span>
            <span className={styles.caseDescription}>{demo.description}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
