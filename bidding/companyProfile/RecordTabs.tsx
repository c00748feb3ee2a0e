/*
 * Shows three kinds of company records as read-only lists: certificates, yearly finances and
 * projects. The data arrives through props and is drawn as given. The edit flag changes no record
 * here; it only makes the add button appear below the certificates and the projects. Small shared
 * pieces keep the label and value rows alike across the tabs.
 */
import { Button, Card, Col, Flex, Row, Tag } from 'antd';
import { Award, Briefcase, DollarSign, Plus } from 'lucide-react';
import type { ReactNode } from 'react';
import { SectionCard } from '../../shell/ui/SectionCard';
import { KIT_CARD_LOOK, ToneBadge } from '../shared/BiddingUi';
import { TONE_TEXT } from '../shared/biddingTones';
import {
  type CompanyFinancialYear,
  type CompanyProject,
  type CompanyQualification,
  certificateStatusBadge,
  financialYears,
} from './companyProfileData';

/** An add button of edit mode; it has no action. */
export function AddButton({ text, editing }: { text: string; editing: boolean }) {
  // Returning null removes the button outright, so callers can place it without a condition of
  // their own.
  if (!editing) return null;
  return (
    <Button variant="dashed" icon={<Plus size={14} />} style={{ marginTop: 16 }}>
      {text}
    </Button>
  );
}

/**
 * Adds no separator between label and value: the project labels carry their own colon, the
 * certificate labels have none.
 */
function Item({ label, children }: { label: string; children: ReactNode }) {
  return (
    <span>
      <span style={{ fontWeight: 500 }}>{label}</span>
      {children}
    </span>
  );
}

/**
 * The const assertion keeps "wrap" a literal type; widened to string it would not be accepted as a
 * style. The gap is 4px between wrapped lines and 24px between items.
 */
const ITEMS_ROW = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: '4px 24px',
  fontSize: 14,
  color: '#4b5563',
} as const;

/**
 * The certificate number is the React key, so it has to be unique within the list, while names may
 * repeat. The badge shows the status text itself, and certificateStatusBadge only picks its tone.
 */
export function QualificationsTab({
  qualifications,
  editing,
}: {
  qualifications: readonly CompanyQualification[];
  editing: boolean;
}) {
  return (
    <SectionCard
      {...KIT_CARD_LOOK}
      icon={<Award size={18} />}
      title="资质证书管理"
      description="管理公司的各类资质证书和认证"
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {qualifications.map((item) => (
          <div
            key={item.number}
            data-testid="qualification"
            style={{ border: '1px solid #e5e7eb', borderRadius: 8, padding: 16 }}
          >
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                marginBottom: 8,
              }}
            >
              <span style={{ fontWeight: 600 }}>{item.name}</span>
              <ToneBadge tone={certificateStatusBadge(item.status)}>{item.status}</ToneBadge>
            </div>
            <div style={ITEMS_ROW}>
              <Item label="证书编号">{item.number}</Item>
              <Item label="颁发日期">{item.issueDate}</Item>
              <Item label="有效期至">{item.validUntil}</Item>
            </div>
          </div>
        ))}
      </div>
      <AddButton text="添加资质证书" editing={editing} />
    </SectionCard>
  );
}

/**
 * Each entry is the field to read, its label and whether the value is shown as a badge. The two
 * ratings get a grey badge and the amounts plain text; the order here is the order on the card.
 */
const FINANCE_ROWS: readonly [keyof CompanyFinancialYear, string, boolean][] = [
  ['revenue', '营业收入', false],
  ['profit', '净利润', false],
  ['creditRating', '信用等级', true],
  ['taxRating', '税务等级', true],
];

/**
 * Takes no edit flag, so this tab looks the same in both modes. financialYears supplies the years
 * to show and their order, and each one is then used to look its figures up in the same record.
 * Cards go one per row on narrow screens, then two, then three, as the spans 24, 12 and 8 divide a
 * 24-column grid.
 */
export function FinanceTab({
  financialInfo,
}: {
  financialInfo: Readonly<Record<string, CompanyFinancialYear>>;
}) {
  return (
    <SectionCard {...KIT_CARD_LOOK} icon={<DollarSign size={18} />} title="财务状况">
      <Row gutter={[16, 16]}>
        {financialYears(financialInfo).map((year) => (
          <Col key={year} xs={24} md={12} lg={8}>
            <Card size="small" title={`${year}年`} data-testid="finance-year">
              {FINANCE_ROWS.map(([key, label, badge]) => (
                <div key={key} style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0' }}>
                  <span style={{ color: TONE_TEXT.grey }}>{label}</span>
                  {badge ? (
                    <ToneBadge tone="grey">{financialInfo[year][key]}</ToneBadge>
                  ) : (
                    <span>{financialInfo[year][key]}</span>
                  )}
                </div>
              ))}
            </Card>
          </Col>
        ))}
      </Row>
    </SectionCard>
  );
}

/**
 * The project name is the React key, so two projects of the same name would clash, as would a
 * technology listed twice within one project.
 */
export function ProjectsTab({
  projects,
  editing,
}: {
  projects: readonly CompanyProject[];
  editing: boolean;
}) {
  // Only the exact status "已完成" gets the dark tag; any other text falls back to the default
  // colour. The amount is printed as it comes, with no formatting of its own.
  return (
    <SectionCard {...KIT_CARD_LOOK} icon={<Briefcase size={18} />} title="项目经验">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {projects.map((project) => (
          <Card
            key={project.projectName}
            size="small"
            data-testid="project"
            style={{ borderLeft: '4px solid #3b82f6' }}
          >
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span style={{ fontWeight: 600, fontSize: 16 }}>{project.projectName}</span>
              <Tag color={project.status === '已完成' ? '#1f2937' : 'default'}>{project.status}</Tag>
            </div>
            <div style={{ color: TONE_TEXT.grey, marginBottom: 8 }}>{project.client}</div>
            <div style={ITEMS_ROW}>
              <Item label="合同金额：">
                <span style={{ color: TONE_TEXT.green, fontWeight: 500 }}>{project.contractAmount}</span>
              </Item>
              <Item label="开始时间：">{project.startDate}</Item>
              <Item label="结束时间：">{project.endDate}</Item>
            </div>
            <p style={{ margin: '8px 0' }}>{project.description}</p>
            <Flex wrap gap={8}>
              {project.keyTechnologies.map((technology) => (
                <Tag key={technology} variant="outlined">
                  {technology}
                </Tag>
              ))}
            </Flex>
          </Card>
        ))}
      </div>
      <AddButton text="添加项目经验" editing={editing} />
    </SectionCard>
  );
}
