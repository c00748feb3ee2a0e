/*
 * Draws a full-screen overlay with a confirmation card for deleting one contract. It holds no
 * state and deletes nothing itself: the parent decides through `isOpen` whether it shows, and the
 * two buttons only report the choice back.
 */
import { Button } from 'antd';
import { Trash2 } from 'lucide-react';
import { RISK_COLORS } from '../riskColors';

interface ContractDeleteDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Does not close the dialog; the parent must set `isOpen` to false itself. No contract is passed
   * along either, so the parent has to remember which one was chosen.
   */
  onConfirm: () => void;
  /**
   * Used only for the question's text, where React renders it as plain text even if it contains
   * markup characters.
   */
  contractName: string;
}

/** Asks before a contract is deleted; a click beside the card does nothing. */
export function ContractDeleteDialog({
  isOpen,
  onClose,
  onConfirm,
  contractName,
}: ContractDeleteDialogProps) {
  // Closed means nothing is rendered, so no invisible overlay is left to catch clicks on the page.
  if (!isOpen) return null;
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        background: 'rgba(0, 0, 0, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="contract-delete-title"
        style={{ background: '#fff', borderRadius: 12, padding: 24, width: 400, maxWidth: '90vw' }}
      >
        <div
          style={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            background: '#fee2e2',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            margin: '0 auto 16px',
          }}
        >
          <Trash2 size={24} color={RISK_COLORS.red} />
        </div>
        <h3
          id="contract-delete-title"
          style={{ textAlign: 'center', fontSize: 18, fontWeight: 600, margin: 0 }}
        >
          确认删除
        </h3>
        <p style={{ textAlign: 'center', color: '#4b5563', margin: '12px 0 4px' }}>
          确定要删除合同"<strong style={{ color: '#111827' }}>{contractName}</strong>" 吗？
        </p>
        <p style={{ textAlign: 'center', fontSize: 12, color: RISK_COLORS.grey, margin: 0 }}>
          此操作无法撤销，删除后将无法恢复。
        </p>
        <div style={{ display: 'flex', gap: 12, marginTop: 24 }}>
          <Button style={{ flex: 1 }} onClick={onClose}>
            取消
          </Button>
          <Button style={{ flex: 1 }} type="primary" danger onClick={onConfirm}>
            确认删除
          </Button>
        </div>
      </div>
    </div>
  );
}
