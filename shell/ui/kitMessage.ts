// The UI kit's static message service on its own, so that code which needs it only now and then
// can load it on first use instead of carrying it in the start-up code.
export { message } from 'antd';
