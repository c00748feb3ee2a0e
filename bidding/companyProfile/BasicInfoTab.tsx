/*
 * Lays out the company's basic facts in two columns described by a table, so adding or moving a
 * field means changing that table and not the markup. Each entry is drawn as text or as an input,
 * depending on the edit flag. Edits are not kept here: each change goes up through onEdit with the
 * field's key, and the new value comes back through basicInfo.
 */
import { Col, Input, Row } from 'antd';
import { Building2, Calendar, type LucideIcon, Mail, MapPin, Phone } from 'lucide-react';
import { SectionCard } from '../../shell/ui/SectionCard';
import { KIT_CARD_LOOK } from '../shared/BiddingUi';
import { TONE_TEXT } from '../shared/biddingTones';
import type { CompanyBasicInfo } from './companyProfileData';

/**
 * Apart from "multiline", these names are passed on as the HTML input type, so a new kind must be
 * a valid one or get its own branch in FieldEditor.
 */
type FieldKind = 'text' | 'date' | 'email' | 'multiline';

interface BasicField {
  /**
   * Tied to the data type, so a misspelt or renamed field fails to compile.
   */
  key: keyof CompanyBasicInfo;
  label: string;
  kind: FieldKind;
  icon?: LucideIcon;
  large?: boolean;
}

/**
 * The outer level is the columns, the inner one their fields from top to bottom. A column must not
 * be empty, as its first field's key also serves as the column's React key.
 */
const COLUMNS: readonly (readonly BasicField[])[] = [
  [
    { key: 'companyName', label: '公司名称', kind: 'text', large: true },
    { key: 'registeredCapital', label: '注册资本', kind: 'text' },
    { key: 'establishedDate', label: '成立时间', kind: 'date', icon: Calendar },
    { key: 'legalRepresentative', label: '法定代表人', kind: 'text' },
  ],
  [
    { key: 'address', label: '公司地址', kind: 'multiline', icon: MapPin },
    { key: 'phone', label: '联系电话', kind: 'text', icon: Phone },
    { key: 'email', label: '电子邮箱', kind: 'email', icon: Mail },
    { key: 'businessScope', label: '经营范围', kind: 'multiline' },
  ],
];

function FieldEditor({
  field,
  value,
  onChange,
}: {
  field: BasicField;
  value: string;
  onChange: (value: string) => void;
}) {
  // The handler asks only for an event with target.value, so the same props fit both the text area
  // and the input. The label is given as aria-label because the visible caption is a plain div
  // with no link to the input.
  const common = {
    'aria-label': field.label,
    value,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
  };
  if (field.kind === 'multiline') return <Input.TextArea rows={3} {...common} />;
  return <Input type={field.kind} {...common} />;
}

/** "公司基本信息": the values, or in edit mode a field per value writing into the edit copy. */
export function BasicInfoTab({
  basicInfo,
  editing,
  onEdit,
}: {
  basicInfo: Partial<CompanyBasicInfo>;
  editing: boolean;
  onEdit: (field: keyof CompanyBasicInfo, value: string) => void;
}) {
  return (
    <SectionCard {...KIT_CARD_LOOK} icon={<Building2 size={18} />} title="公司基本信息">
      <Row gutter={[32, 16]}>
        {COLUMNS.map((column) => (
          <Col key={column[0].key} xs={24} md={12}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              {column.map((field) => {
                // basicInfo may lack a field; the empty string keeps the input controlled from the
                // start.
                const value = basicInfo[field.key] ?? '';
                // JSX treats a lowercase tag as an HTML element, hence the capital. The icon is
                // drawn only in the reading view.
                const Icon = field.icon;
                return (
                  <div key={field.key} data-testid={`basic-${field.key}`}>
                    <div style={{ fontSize: 13, color: TONE_TEXT.grey, marginBottom: 4 }}>{field.label}</div>
                    {editing ? (
                      <FieldEditor field={field} value={value} onChange={(next) => onEdit(field.key, next)} />
                    ) : (
                      <div
                        data-testid="basic-value"
                        style={{
                          display: 'flex',
                          alignItems: 'center',
                          gap: 6,
                          fontSize: field.large ? 18 : 14,
                          fontWeight: field.large ? 600 : 400,
                        }}
                      >
                        {Icon && <Icon size={14} color={TONE_TEXT.grey} />}
                        {value}
                      </div>
                    )}
                  </div>
                );
              })}
            </div>
          </Col>
        ))}
      </Row>
    </SectionCard>
  );
}
