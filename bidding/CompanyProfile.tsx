/*
 * Shows the company profile in five tabs under a header whose buttons follow the editing mode.
 * useCompanyProfile holds the loaded record, a separate copy for editing and the editing flag, and
 * the header calls its start, cancel and save functions. The basic-information tab reads and
 * changes the edit copy, whereas the other four read the loaded record.
 */
import { Button, Tabs } from 'antd';
import { Building2, Edit, Save } from 'lucide-react';
import { PageColumn } from '../shell/ui/PageColumn';
import { PageHeader } from '../shell/ui/PageHeader';
import { BasicInfoTab } from './companyProfile/BasicInfoTab';
import { FinanceTab, ProjectsTab, QualificationsTab } from './companyProfile/RecordTabs';
import { TeamTab } from './companyProfile/TeamTab';
import { useCompanyProfile } from './companyProfile/useCompanyProfile';
import styles from './shared/biddingUi.module.css';

/** The bidding company's own record in five tabs; the basic information is edited in memory. */
export function CompanyProfile() {
  const { profile, editCopy, editing, startEditing, cancelEditing, saveEditing, editBasicInfo } =
    useCompanyProfile();

  // Both records are needed, since the first tab reads editCopy even outside edit mode. A failed
  // load leaves profile unset, so this view stays. The check also narrows both types for the code
  // below.
  if (!profile || !editCopy) {
    return (
      <div
        style={{
          minHeight: 300,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          color: '#9ca3af',
        }}
      >
        <Building2 size={64} />
        <div>加载公司资料中...</div>
      </div>
    );
  }

  // Because the first tab shows the edit copy in both modes, cancelling has to put the saved
  // values back into it, or discarded text would stay on screen. The finance tab takes no editing
  // flag and looks the same in both modes. defaultActiveKey sets the opening tab alone, so
  // switching to edit mode keeps the reader on the current tab.
  return (
    <PageColumn>
      <PageHeader
        title="公司资料管理"
        subtitle="管理公司基本信息、资质证书、项目经验等关键资料"
        extra={
          editing ? (
            <>
              <Button variant="outlined" onClick={cancelEditing}>
                取消
              </Button>
              <Button type="primary" icon={<Save size={14} />} onClick={saveEditing}>
                保存
              </Button>
            </>
          ) : (
            <Button type="primary" icon={<Edit size={14} />} onClick={startEditing}>
              编辑资料
            </Button>
          )
        }
      />
      <Tabs
        className={styles.equalTabs}
        defaultActiveKey="basic"
        items={[
          {
            key: 'basic',
            label: '基本信息',
            children: (
              <BasicInfoTab basicInfo={editCopy.basicInfo} editing={editing} onEdit={editBasicInfo} />
            ),
          },
          {
            key: 'qualifications',
            label: '资质证书',
            children: <QualificationsTab qualifications={profile.qualifications} editing={editing} />,
          },
          {
            key: 'finance',
            label: '财务状况',
            children: <FinanceTab financialInfo={profile.financialInfo} />,
          },
          {
            key: 'projects',
            label: '项目经验',
            children: <ProjectsTab projects={profile.projectExperience} editing={editing} />,
          },
          {
            key: 'team',
            label: '团队能力',
            children: (
              <TeamTab
                team={profile.teamCapabilities}
                technical={profile.technicalCapabilities}
                editing={editing}
              />
            ),
          },
        ]}
      />
    </PageColumn>
  );
}
