// The yardstick of `npm run perf`: the same stack (Vite, React 18, antd-mobile) with nothing
// but a login form, so the app's first screen can be compared with the least it could be.
import { createRoot } from 'react-dom/client';
import { Button, Form, Input } from 'antd-mobile';

function Login() {
  return (
    <Form
      layout="horizontal"
      footer={
        <Button block color="primary" type="submit">
          登录
        </Button>
      }
    >
      <Form.Header>登录</Form.Header>
      <Form.Item name="phone" label="手机号">
        <Input placeholder="手机号码" />
      </Form.Item>
      <Form.Item name="password" label="密码">
        <Input placeholder="密码" type="password" />
      </Form.Item>
    </Form>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Login />);
