// The two interpreter checks run before the backend starts; their output lands in the host's log.

export const ARCH_CHECK_PROGRAM =
  "import platform, sys; print('Platform: ' + platform.platform()); print('Architecture: ' + str(platform.architecture())); print('Machine: ' + platform.machine()); print('Executable: ' + sys.executable); print('Prefix: ' + sys.prefix); print('Exec prefix: ' + sys.exec_prefix); print('Path: ' + str(sys.path))";

export const LIB_CHECK_PROGRAM = [
  'import traceback',
  "print('Checking key libraries...')",
  'try:',
  '    import yarl',
  "    print('yarl version: ' + str(yarl.__version__))",
  '    import aiohttp',
  "    print('aiohttp version: ' + str(aiohttp.__version__))",
  '    import lxml',
  "    print('lxml version: ' + str(lxml.__version__))",
  '    import PIL',
  "    print('PIL version: ' + str(PIL.__version__))",
  "    print('All key libraries imported successfully!')",
  'except Exception as e:',
  "    print('Error importing libraries: ' + str(e))",
  '    traceback.print_exc()',
].join('\n');

/** A hanging interpreter must not freeze the host for good. */
export const DIAGNOSTIC_TIMEOUT_MS = 30_000;

export const DIAGNOSTICS = [
  { label: 'arch check', program: ARCH_CHECK_PROGRAM },
  { label: 'lib check', program: LIB_CHECK_PROGRAM },
] as const;
