/*
 * Collects the fields of a knowledge base in a modal form, for creating as well as editing. The
 * form instance belongs to the caller, which can fill or reset the fields from outside. A submit
 * runs the field rules first, and onSubmit gets the values only when they pass. The dialog does
 * not close itself: cancelling calls onClose, and after a submit the caller has to set open to
 * false.
 */
import { Button, Form, type FormInstance, Input, Modal, Select, Space } from 'antd';
import { CATEGORY_OPTIONS, VISIBILITY_FORM_OPTIONS } from './knowledgeBaseOptions';

export interface KnowledgeBaseFormValues {
  name: string;
  description: string;
  category_id: string;
  visibility: string;
  /**
   * One text, as the input yields it; optional because the field has no required rule.
   */
  tags?: string;
}

interface Props {
  open: boolean;
  editing: boolean;
  /**
   * forceRender mounts the fields while the dialog is still closed, so values set before the first
   * opening reach a connected form.
   */
  form: FormInstance<KnowledgeBaseFormValues>;
  onSubmit: (values: KnowledgeBaseFormValues) => void;
  onClose: () => void;
}

/** The create and edit dialog of a knowledge base; the mode sets its title and submit label. */
export function KnowledgeBaseForm({ open, editing, form, onSubmit, onClose }: Props) {
  // The modal's own footer is off because the submit button must sit inside the form to trigger
  // onFinish.
  return (
    <Modal
      title={editing ? '编辑知识库' : '创建知识库'}
      open={open}
      width={600}
      footer={null}
      onCancel={onClose}
      forceRender
    >
      <Form form={form} layout="vertical" onFinish={onSubmit}>
        <Form.Item name="name" label="知识库名称" rules={[{ required: true, message: '请输入知识库名称' }]}>
          <Input placeholder="请输入知识库名称" />
        </Form.Item>
        <Form.Item name="description" label="描述" rules={[{ required: true, message: '请输入知识库描述' }]}>
          <Input.TextArea rows={3} placeholder="请简要描述该知识库的内容和用途" />
        </Form.Item>
        <Form.Item name="category_id" label="分类" rules={[{ required: true, message: '请选择分类' }]}>
          <Select placeholder="请选择分类" options={[...CATEGORY_OPTIONS]} />
        </Form.Item>
        <Form.Item name="visibility" label="可见性" rules={[{ required: true, message: '请选择可见性' }]}>
          <Select placeholder="请选择可见性" options={[...VISIBILITY_FORM_OPTIONS]} />
        </Form.Item>
        <Form.Item name="tags" label="标签">
          <Input placeholder="请输入标签，多个标签用逗号分隔" />
        </Form.Item>
        <Form.Item style={{ marginBottom: 0, textAlign: 'right' }}>
          <Space>
            <Button onClick={onClose}>取消</Button>
            <Button type="primary" htmlType="submit">
              {editing ? '更新' : '创建'}
            </Button>
          </Space>
        </Form.Item>
      </Form>
    </Modal>
  );
}
