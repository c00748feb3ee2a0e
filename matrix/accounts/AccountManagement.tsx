import { App, Button, Col, Empty, Row, Spin, Typography } from 'antd';
import { Plus } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { failureText } from '../../shell/api/failureText';
import { useKitNotices } from '../../shell/notices';
import { KitApp } from '../../shell/ui/KitApp';
import { KitHeading } from '../../shell/ui/KitHeading';
import { AccountStyleModal } from './accountManagement/AccountStyleModal';
import { AddAccountModal, PlatformLoginModal } from './accountManagement/AddAccountModal';
import {
  type AccountEntry,
  type AccountGroup,
  platformTypeNumber,
  removeAccount,
} from './accountManagement/accountGroups';
import { PlatformAccountCard } from './accountManagement/PlatformAccountCard';
import { usePlatformAccounts } from './accountManagement/usePlatformAccounts';
import addAccountPicture from './assets/addAccount.svg';
import { matchPlatformName } from './platformLabels';
import { useQrLoginStream } from './qrLogin/useQrLoginStream';
import { matrixAccountApi } from './services/matrixAccountApi';

const CONNECT_DELAY_MS = 100;
const SYNC_MESSAGE_KEY = 'account-sync';

function replyCode(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { code, data } = reply as { code?: unknown; data?: { code?: unknown } };
  return code ?? (typeof data === 'object' && data !== null ? data.code : undefined);
}

export function AccountManagement() {
  const { modal } = App.useApp();
  const notices = useKitNotices();
  const { platforms, setPlatforms, loading, refetch } = usePlatformAccounts();
  const [addOpen, setAddOpen] = useState(false);
  const [picked, setPicked] = useState<string | undefined>();
  const [loginOpen, setLoginOpen] = useState(false);
  const [loginLabel, setLoginLabel] = useState<string | undefined>();
  const [styled, setStyled] = useState<AccountEntry | undefined>();
  const [saving, setSaving] = useState(false);
  // A login picked moments before its dialog closed must not open a stream afterwards.
  const pendingConnect = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const connectSoon = (name: string) => {
    clearTimeout(pendingConnect.current);
    pendingConnect.current = setTimeout(() => connectSSE(name, name), CONNECT_DELAY_MS);
  };
  useEffect(() => () => clearTimeout(pendingConnect.current), []);

  const { qrCodeData, loginStatus, connectSSE, resetSSEState } = useQrLoginStream({
    onSuccess: () => {
      setAddOpen(false);
      setLoginOpen(false);
      notices.loading('正在同步账号信息...', SYNC_MESSAGE_KEY);
      void refetch().then(() => notices.success('账号信息已更新', SYNC_MESSAGE_KEY));
    },
  });

  const withAccounts = platforms.filter((platform) => platform.accounts.length > 0);

  const openAdd = () => {
    resetSSEState();
    setPicked(undefined);
    setAddOpen(true);
  };
  const pick = (name: string) => {
    setPicked(name);
    connectSoon(name);
  };
  const openPlatformLogin = (platform: AccountGroup) => {
    const label = matchPlatformName(platform.name ?? '');
    resetSSEState();
    setLoginLabel(label);
    setLoginOpen(true);
    if (label) connectSoon(label);
  };
  const closeDialogs = () => {
    clearTimeout(pendingConnect.current);
    setAddOpen(false);
    setPicked(undefined);
    setLoginOpen(false);
    setLoginLabel(undefined);
    resetSSEState();
  };

  const saveStyle = async (description: string): Promise<boolean> => {
    if (!styled) return false;
    setSaving(true);
    try {
      await matrixAccountApi.updateUserInfo({
        id: styled.id,
        type: platformTypeNumber(styled.platformId),
        systemMessage: description,
        userName: styled.userName,
        filePath: styled.filePath,
      });
      notices.success('账号风格设置已保存');
      setStyled(undefined);
      return true;
    } catch (error) {
      console.error('保存账号风格设置失败:', error);
      notices.error(failureText(error, '保存失败，请稍后重试'));
      return false;
    } finally {
      setSaving(false);
    }
  };

  const confirmDelete = (account: AccountEntry) => {
    modal.confirm({
      title: '确认删除',
      content: `确定要删除账号"${account.name}"吗？此操作不可恢复。`,
      okText: '确认删除',
      okButtonProps: { danger: true },
      cancelText: '取消',
      onOk: async () => {
        try {
          const reply = await matrixAccountApi.deleteAccount({ id: String(account.id) });
          if (replyCode(reply) === 0) {
            setPlatforms((groups) => removeAccount(groups, account.id));
            notices.success('账号已删除');
          } else {
            const msg = (reply as { msg?: unknown }).msg;
            notices.error(typeof msg === 'string' && msg !== '' ? msg : '删除失败');
          }
        } catch (error) {
          notices.error(failureText(error, '删除失败'));
        }
      },
    });
  };

  return (
    <div style={{ minWidth: 900 }}>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 }}
      >
        <div>
          <KitHeading level={1} drawnAs={3} style={{ margin: 0 }}>
            社交媒体平台
          </KitHeading>
          <Typography.Text type="secondary">管理您的社交媒体账号连接</Typography.Text>
        </div>
        {withAccounts.length > 0 && (
          <Button type="primary" icon={<Plus size={16} />} onClick={openAdd}>
            添加账号
          </Button>
        )}
      </div>
      {loading ? (
        <div style={{ textAlign: 'center', padding: 48 }}>
          <Spin />
          <div>加载平台数据中...</div>
        </div>
      ) : withAccounts.length > 0 ? (
        <Row gutter={[24, 8]}>
          {withAccounts.map((platform) => (
            <Col key={String(platform.id)} xs={24} lg={12}>
              <PlatformAccountCard
                platform={platform}
                onAdd={openPlatformLogin}
                onStyle={setStyled}
                onDelete={confirmDelete}
              />
            </Col>
          ))}
        </Row>
      ) : (
        <Empty
          image={<img src={addAccountPicture} alt="暂无数据" />}
          description={null}
          style={{ padding: 48 }}
        >
          <Button type="primary" size="large" icon={<Plus size={18} />} onClick={openAdd}>
            添加账号
          </Button>
        </Empty>
      )}
      <AccountStyleModal
        open={styled !== undefined}
        saving={saving}
        onSave={saveStyle}
        onClose={() => setStyled(undefined)}
      />
      <AddAccountModal
        open={addOpen}
        platforms={platforms}
        picked={picked}
        qrCodeData={qrCodeData}
        loginStatus={loginStatus}
        onPick={pick}
        onClose={closeDialogs}
      />
      <PlatformLoginModal
        open={loginOpen}
        label={loginLabel}
        qrCodeData={qrCodeData}
        loginStatus={loginStatus}
        onClose={closeDialogs}
      />
    </div>
  );
}

/** The route's element: the page takes its message and dialog services from the kit's app context. */
export function AccountManagementInApp() {
  return (
    <KitApp>
      <AccountManagement />
    </KitApp>
  );
}
